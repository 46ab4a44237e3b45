/*
 * Shows a searchable list of countries in a sheet and hands the tapped one back through a promise.
 * The query lives in the sheet's state; each change searches again and turns the result into items
 * for the picker list. The whole table uses a ready-made list with a heading, a narrower result a
 * fresh list of rows.
 */
import { useState } from 'react';
import { countries, flagOf, PINNED_COUNT, type Country } from '@/core/data/form_data/countries';
import { countrySearch } from '@/core/data/form_data/phone';
import { bn } from '@/core/widgets/bn';
import { showSheet } from '@/core/widgets/sheet';
import { NoRows, PickerList, PickerSheet } from './picker_sheet';
import './country_sheet.css';

/**
 * The heading is an item like the rows, so the list can size and key it the same way.
 */
type Item = { kind: 'head' } | { kind: 'row'; c: Country };

const ROW_H = 60;
const HEAD_H = 38;
/**
 * Built once when the module loads: the first PINNED_COUNT countries, one heading, then the others
 * in table order.
 */
const ALL: Item[] = [
  ...countries.slice(0, PINNED_COUNT).map((c): Item => ({ kind: 'row', c })),
  { kind: 'head' },
  ...countries.slice(PINNED_COUNT).map((c): Item => ({ kind: 'row', c })),
];

function CountrySheet({ current, pick }: { current: Country; pick: (c: Country) => void }) {
  const [query, setQuery] = useState('');
  // The whole table is recognised by identity below: a copy of countries, even with equal content,
  // would be shown without the heading.
  const found = countrySearch(query);
  // The heading between the pinned rows and the rest shows only over the whole table.
  const items = found === countries ? ALL : found.map((c): Item => ({ kind: 'row', c }));
  return (
    <PickerSheet title="দেশ বেছে নিন" hint="দেশ খুঁজুন — নাম বা কোড" query={query} onQuery={setQuery}>
      {items.length === 0 ? (
        <NoRows text="কোনো দেশ পাওয়া যায়নি" />
      ) : (
        <PickerList
          query={query}
          items={items}
          label="দেশ"
          keyOf={(it) => (it.kind === 'head' ? 'head' : it.c.iso)}
          sizeOf={(it) => (it.kind === 'head' ? HEAD_H : ROW_H)}
          row={(it) =>
            it.kind === 'head' ? (
              <div className="qim-pick-head">সব দেশ</div>
            ) : (
              <button
                type="button"
                role="option"
                className="qim-pick-row"
                aria-selected={it.c.iso === current.iso}
                data-iso={it.c.iso}
                onClick={() => pick(it.c)}
              >
                <span className="qim-country-flag" aria-hidden="true">
                  {flagOf(it.c)}
                </span>
                <span className="qim-pick-main">
                  <span className="qim-pick-title">{it.c.bn}</span>
                  <span className="qim-pick-sub">{it.c.en}</span>
                </span>
                <span className="qim-country-dial">+{bn(it.c.dial)}</span>
              </button>
            )
          }
        />
      )}
    </PickerSheet>
  );
}

/** Opens the country picker; resolves with the chosen country, or undefined when closed. */
export function pickCountry(current: Country): Promise<Country | undefined> {
  // The sheet's close function serves as pick, so tapping a row closes the sheet with that
  // country.
  return showSheet<Country>((close) => <CountrySheet current={current} pick={close} />, { scrollControlled: true });
}
