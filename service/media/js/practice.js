// The practice of an interactive lesson: sort the pictures into their baskets, then see what a
// model that learnt only from your sorting says about pictures it has never seen.
// Glyphs: Material Symbols (Apache License 2.0).
var EXAMPLES = [
  {
    name: 'আপেল',
    kind: 'food',
    d: 'M281.5-201.5Q200-283 200-400q0-100 61.5-176.5T420-674q-34-6-60-25.5T316-747q-18-28-27-62.5t-9-70.5q43-2 81 13.5t67 42.5q29 27 45.5 64t15.5 80q14-43 39.5-80t57.5-69q9-9 21-9t21 9q9 9 9 21t-9 21q-25 25-45 54t-34 61q94 24 152.5 99.5T760-400q0 117-81.5 198.5T480-120q-117 0-198.5-81.5Z',
  },
  {
    name: 'বাস',
    kind: 'ride',
    d: 'M302-202v39q0 17.92-12.56 30.46T258.94-120q-17.94 0-30.44-12.54T216-163v-68q-29-16-42.5-46T160-341v-397q0-73.66 76.5-107.83T481-880q166 0 242.5 34T800-738v397q0 34-13.5 64T744-231v68q0 17.92-12.56 30.46T700.94-120q-17.94 0-30.44-12.54T658-163v-39H302Zm-82-329h520v-173H220v173Zm145 202.94q16-16.06 16-39T364.94-406q-16.06-16-39-16T287-405.94q-16 16.06-16 39T287.06-328q16.06 16 39 16T365-328.06Zm308 0q16-16.06 16-39T672.94-406q-16.06-16-39-16T595-405.94q-16 16.06-16 39T595.06-328q16.06 16 39 16T673-328.06Z',
  },
  {
    name: 'রুটি',
    kind: 'food',
    d: 'm829-247-111-40 83-205 85 175q20 40-1 61.5t-56 8.5Zm-246-18 62-383q4-23 17.5-32t36.5 0l66 26q19 8 26.5 22.5T790-595L655-265h-72Zm-268 0L180-595q-8-20-1.5-35.5T205-654l66-26q20-8 34.5-1t19.5 33l62 383h-72Zm-174 18q-35 13-56-8.5T84-317l85-175 83 205-111 40Zm296-18-66-428q-5-33 13-50t51-17h100q33 0 51 17t13 50l-66 428h-96Z',
  },
  {
    name: 'সাইকেল',
    kind: 'ride',
    d: 'M194-160q-81 0-137.5-57T0-355q0-81 57-137.5T195-549q71 0 124.5 45.5T384-388h51l-82-232h-43q-13 0-21.5-8.5T280-650q0-13 8.5-21.5T310-680h128q13 0 21.5 8.5T468-650q0 13-8.5 21.5T438-620h-22l26 71h222l-71-191h-75q-13 0-21.5-8.5T488-770q0-13 8.5-21.5T518-800h69q24 0 40.5 11t24.5 33l76 207h38q81 0 137.5 56T960-357q0 81-56.5 139T766-160q-72 0-126-48t-66-120H384q-11 72-64.5 120T194-160Zm131-168v-60h-89q-13 0-21.5 8.5T206-358q0 13 8.5 21.5T236-328h89Zm174-60h76q4-23 15.5-51t31.5-50H463l36 101Zm191-81 33 86q5 11 15.5 16t22.5 1q12-4 17-15.5t1-22.5l-29-85-60 20Z',
  },
  {
    name: 'আইসক্রিম',
    kind: 'food',
    d: 'M120-555q0-45 27.5-88t80.5-58q16-99 88.5-159T480-920q91 0 163 60t89 159q53 15 80.5 58t27.5 88q0 75-56.5 117T664-408L506-94q-5 8-12 12.5T479-77q-8 0-15.5-4.5T452-94L298-408q-69 12-123.5-30T120-555Zm359 379 128-252-6-6q-28 15-60.5 22t-57.5 7q-32 0-65-7t-58-22l-6 5 125 253Z',
  },
  {
    name: 'গাড়ি',
    kind: 'ride',
    d: 'M200-204v44q0 16.67-11.74 28.33Q176.53-120 159.76-120q-16.76 0-28.26-11.67Q120-143.33 120-160v-304q0-4.67.5-9.33.5-4.67 2.5-9.67l78-236q6-19 21.75-30T258-760h444q19.5 0 35.25 11T759-719l78 236q2 5 2.5 9.67.5 4.66.5 9.33v304q0 16.67-11.74 28.33Q816.53-120 799.76-120 783-120 771-131.96T759-161v-43H200Zm3-330h554l-55-166H258l-55 166Zm82.76 220q23.24 0 38.74-15.75Q340-345.5 340-368q0-23.33-15.75-39.67Q308.5-424 286-424q-23.33 0-39.67 16.26Q230-391.47 230-368.24q0 23.24 16.26 38.74 16.27 15.5 39.5 15.5ZM675-314q23.33 0 39.67-15.75Q731-345.5 731-368q0-23.33-16.26-39.67Q698.47-424 675.24-424q-23.24 0-38.74 16.26-15.5 16.27-15.5 39.5 0 23.24 15.75 38.74Q652.5-314 675-314Z',
  },
];
/**
 * Shown once all of EXAMPLES is sorted. Each `kind` must be a key of BASKETS, because guess
 * matches it against the examples' kinds and the result line compares it with the guess.
 */
var NEW_ONES = [
  {
    name: 'পিৎজা',
    kind: 'food',
    d: 'M480-840q97 0 187 32t167 89q12 9 18.5 21.95t6.5 26.67q0 8.38-2.5 16.84-2.5 8.45-7.5 16.54L530-156q-9 13.5-22.5 20.25T479.88-129q-14.12 0-27.5-6.5T430-156L111-637q-5.38-8.25-7.69-16.5Q101-661.75 101-670q0-13.85 6.5-26.92Q114-710 126-719q77-57 167-89t187-32Zm-71 258.94q16-16.06 16-39T408.94-659q-16.06-16-39-16T331-658.94q-16 16.06-16 39T331.06-581q16.06 16 39 16T409-581.06Zm110 215q16-16.06 16-39T518.94-444q-16.06-16-39-16T441-443.94q-16 16.06-16 39T441.06-366q16.06 16 39 16T519-366.06Z',
  },
  {
    name: 'নৌকা',
    kind: 'ride',
    d: 'm161-467 228-331q5-7 11.5-9t13.5 0q7 2 11.5 7.5T430-786v336q0 13-8.5 21.5T400-420H186q-9 0-16-4.5T159-436q-4-7-3.5-15t5.5-16Zm392 47q-33 0-29-27.5t9-44.5q9-42 13-86t4-92q0-46-4-90t-13-87q-2-10 1-18.5t10-13.5q7-5 16-6t17 4q41 24 84.5 75t69.5 91q41 63 64.5 125T827-453q2 14-7 23.5t-23 9.5H553ZM360-196q-29 0-53.5-15T259-245q-5-4-9.5-5.5T240-252q-5 0-9.5 1.5T221-245q-12 10-25 18.5T169-213q-20-13-39.5-34.5T98-295q-7-15-.5-30t26.5-15h712q16 0 24.5 12.5T864-300q-8 23-30.5 48.5T791-213q-15-5-27.5-13.5T739-245q-5-4-9.5-5.5T720-252q-5 0-9.5 1.5T701-245q-23 19-47.5 34T600-196q-29 0-53.5-15T499-245q-5-4-9.5-5.5T480-252q-5 0-9.5 1.5T461-245q-23 19-47.5 34T360-196ZM480-80q-30 23-60.5 31.5T360-40q-29 0-59.5-8.5T240-80q-31 24-61.5 32T110-40q-13 0-21.5-8.5T80-70q0-19 12.5-24.5T120-100q29 0 55-11t49-27q4-2 7.5-3.5t8.5-1.5q5 0 8.5 1.5t7.5 3.5q24 16 49.5 27t54.5 11q29 0 55-11t49-27q4-2 7.5-3.5t8.5-1.5q5 0 8.5 1.5t7.5 3.5q24 16 49.5 27t54.5 11q29 0 55-11t49-27q2-1 16-5 4 0 16 5 23 16 49 27t55 11q15 0 27.5 5.5T880-70q0 19-12.5 24.5T840-40q-29 0-59.5-8.5T720-80q-30 23-60.5 31.5T600-40q-29 0-59.5-8.5T480-80Z',
  },
];
/**
 * The keys serve three purposes: the `kind` values above, the entries of `sorted`, and the vote
 * counters in guess. A further basket therefore needs its own zero in `votes`, or adding to it
 * gives NaN. Key order is also the order of the buttons on a card.
 */
var BASKETS = { food: 'খাবার', ride: 'যানবাহন' };
var SVG = 'http://www.w3.org/2000/svg';

/**
 * The bn-BD locale writes the number in Bengali digits, so 6 becomes ৬.
 */
function bn(n) {
  return n.toLocaleString('bn-BD');
}

/**
 * SVG nodes need createElementNS; plain createElement would make unknown HTML elements that draw
 * nothing. The viewBox starts at y = -960 because the path data lies above the zero line. The
 * drawing is hidden from screen readers, since callers put the name beside it as text.
 */
function picture(item) {
  var svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 -960 960 960');
  svg.setAttribute('aria-hidden', 'true');
  var path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', item.d);
  svg.appendChild(path);
  return svg;
}

/**
 * A null or empty class or text is skipped, so callers can pass null for a bare element. Text goes
 * in through textContent, so any markup in it would show as plain characters.
 */
function el(tag, cls, text) {
  var e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text) e.textContent = text;
  return e;
}

// The "model" labels a new picture as the basket its nearest example went into; the examples are
// paired by the kind of thing they show, so a wrong sort teaches it wrong.
function guess(item, sorted) {
  // Each sorted example of the same kind gives one vote to the basket it was put in. If two of the
  // three foods went to `ride`, the votes are food 1, ride 2, and the pizza is called a ride. One
  // misplaced food is outvoted 2 to 1.
  var votes = { food: 0, ride: 0 };
  EXAMPLES.forEach(function (ex, i) {
    if (ex.kind === item.kind && sorted[i]) votes[sorted[i]] += 1;
  });
  // A tie would go to food, but with three examples of each kind, all sorted, the votes cannot be
  // equal.
  return votes.food >= votes.ride ? 'food' : 'ride';
}

function game(box) {
  // One slot per example, by index: null until the learner chooses, then a basket key. The click
  // handlers write it and show reads it. Each box on the page gets its own array, so two games do
  // not mix.
  var sorted = EXAMPLES.map(function () {
    return null;
  });
  var list = el('div', 'sort-items');
  var result = el('div', 'sort-result');
  // The status role makes screen readers announce the new text whenever show rewrites this
  // element.
  result.setAttribute('role', 'status');
  EXAMPLES.forEach(function (item, i) {
    var card = el('div', 'sort-card');
    card.appendChild(picture(item));
    card.appendChild(el('span', 'sort-name', item.name));
    var row = el('div', 'sort-choices');
    Object.keys(BASKETS).forEach(function (basket) {
      var b = el('button', 'sort-choice', BASKETS[basket]);
      // A button without a type submits the form around it; this keeps the click local.
      b.type = 'button';
      b.setAttribute('aria-pressed', 'false');
      b.addEventListener('click', function () {
        // A later click overwrites the slot, so a picture can change baskets without being counted
        // twice.
        sorted[i] = basket;
        // Only this card's row is searched, so exactly one of its buttons ends up pressed and
        // other cards keep their state.
        row.querySelectorAll('button').forEach(function (o) {
          o.setAttribute('aria-pressed', o === b ? 'true' : 'false');
        });
        show();
      });
      row.appendChild(b);
    });
    card.appendChild(row);
    list.appendChild(card);
  });

  // Rebuilds the whole result from `sorted` after each click. Until the last picture is placed it
  // shows only the progress; after that, moving a picture gives a new score and new guesses
  // straight away.
  function show() {
    // Basket keys are non-empty strings and unsorted slots are null, so filtering by truth counts
    // the placed pictures.
    var done = sorted.filter(Boolean).length;
    // Setting the text to empty also removes the child nodes of the previous result, which would
    // otherwise pile up.
    result.textContent = '';
    if (done < EXAMPLES.length) {
      result.appendChild(el('p', null, 'সাজানো হয়েছে ' + bn(done) + '/' + bn(EXAMPLES.length)));
      return;
    }
    // Both arrays share their index, so slot i is checked against the kind of example i.
    var right = sorted.filter(function (s, i) {
      return s === EXAMPLES[i].kind;
    }).length;
    result.appendChild(
      el('p', 'sort-score', 'আপনার সাজানো: ' + bn(right) + '/' + bn(EXAMPLES.length) + ' ঠিক'),
    );
    result.appendChild(el('p', null, 'এবার মডেল আগে না দেখা ছবি চিনছে:'));
    NEW_ONES.forEach(function (item) {
      var g = guess(item, sorted);
      var line = el('div', 'sort-guess ' + (g === item.kind ? 'is-right' : 'is-wrong'));
      line.appendChild(picture(item));
      line.appendChild(el('span', null, item.name + ' → ' + BASKETS[g] + (g === item.kind ? ' ✓' : ' ✗')));
      result.appendChild(line);
    });
    result.appendChild(
      el(
        'p',
        'sort-moral',
        right === EXAMPLES.length
          ? 'ঠিক উদাহরণ পেয়ে মডেলও ঠিক চিনেছে।'
          : 'ভুল লেবেলের উদাহরণ থেকে মডেলও ভুল শেখে — আবার সাজিয়ে দেখুন।',
      ),
    );
  }

  box.appendChild(list);
  box.appendChild(result);
  // Draws the starting state, 0 of 6, before any click.
  show();
}

// A quiz page: each option says at once whether it is right, with the explanation.
function quiz(q) {
  // Both sides are compared as numbers. A `data-a` that is not a number becomes NaN, which equals
  // nothing, so each option would then be marked wrong.
  var right = Number(q.getAttribute('data-a'));
  var note = q.querySelector('.l-q-note');
  q.querySelectorAll('button[data-o]').forEach(function (b) {
    b.addEventListener('click', function () {
      var ok = Number(b.getAttribute('data-o')) === right;
      // Marks are added and not removed, so an earlier wrong choice stays visible while the
      // learner tries another.
      b.classList.add(ok ? 'is-right' : 'is-wrong');
      if (note) {
        note.hidden = false;
        // Only the note's first child node is rewritten, which leaves the explanation after it in
        // place. The markup must therefore begin the note with a node reserved for this verdict.
        note.firstChild.textContent = ok ? 'ঠিক উত্তর! ' : 'হয়নি। ';
      }
    });
  });
}

// forEach also passes an index and the list, which game and quiz ignore. A page without these
// elements gets no handlers.
document.querySelectorAll('[data-sim="sort-images"]').forEach(game);
document.querySelectorAll('.l-q[data-a]').forEach(quiz);
