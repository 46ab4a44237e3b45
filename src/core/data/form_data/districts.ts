import { searchForm } from '@/core/data/search_rules';

export interface District {
  /** The Bengali name: what is stored as the user's "district". */
  readonly key: string;
  /** Latin spellings and other search words, separated by single spaces. */
  readonly aliases: string;
  /** Bengali name of the division; empty for the abroad entry. */
  readonly division: string;
}

/** The key of the entry for people who live outside Bangladesh. */
export const ABROAD = 'প্রবাসে আছি';

// Keys and divisions write the nukta as its own sign after the consonant, as stored by the
// service. The 64 districts are in code-point order of their keys; the abroad entry is last.
const ROWS: readonly (readonly [string, string, string])[] = [
  ['কক্সবাজার', "Coxs Bazar Cox's Bazar Coxsbazar", 'চট্টগ্রাম'],
  ['কিশোরগঞ্জ', 'Kishoreganj Kishorganj', 'ঢাকা'],
  ['কুড়িগ্রাম', 'Kurigram', 'রংপুর'],
  ['কুমিল্লা', 'Cumilla Comilla', 'চট্টগ্রাম'],
  ['কুষ্টিয়া', 'Kushtia', 'খুলনা'],
  ['খাগড়াছড়ি', 'Khagrachhari Khagrachari', 'চট্টগ্রাম'],
  ['খুলনা', 'Khulna', 'খুলনা'],
  ['গাইবান্ধা', 'Gaibandha', 'রংপুর'],
  ['গাজীপুর', 'Gazipur', 'ঢাকা'],
  ['গোপালগঞ্জ', 'Gopalganj', 'ঢাকা'],
  ['চট্টগ্রাম', 'Chattogram Chittagong Ctg', 'চট্টগ্রাম'],
  ['চাঁদপুর', 'Chandpur', 'চট্টগ্রাম'],
  ['চাঁপাইনবাবগঞ্জ', 'Chapainawabganj Chapai Nawabganj', 'রাজশাহী'],
  ['চুয়াডাঙ্গা', 'Chuadanga', 'খুলনা'],
  ['জয়পুরহাট', 'Joypurhat Jaipurhat', 'রাজশাহী'],
  ['জামালপুর', 'Jamalpur', 'ময়মনসিংহ'],
  ['ঝালকাঠি', 'Jhalokati Jhalakathi', 'বরিশাল'],
  ['ঝিনাইদহ', 'Jhenaidah Jhenidah', 'খুলনা'],
  ['টাঙ্গাইল', 'Tangail', 'ঢাকা'],
  ['ঠাকুরগাঁও', 'Thakurgaon', 'রংপুর'],
  ['ঢাকা', 'Dhaka', 'ঢাকা'],
  ['দিনাজপুর', 'Dinajpur', 'রংপুর'],
  ['নওগাঁ', 'Naogaon', 'রাজশাহী'],
  ['নড়াইল', 'Narail', 'খুলনা'],
  ['নরসিংদী', 'Narsingdi Narsingdhi', 'ঢাকা'],
  ['নাটোর', 'Natore', 'রাজশাহী'],
  ['নারায়ণগঞ্জ', 'Narayanganj', 'ঢাকা'],
  ['নীলফামারী', 'Nilphamari', 'রংপুর'],
  ['নেত্রকোনা', 'Netrokona Netrakona', 'ময়মনসিংহ'],
  ['নোয়াখালী', 'Noakhali', 'চট্টগ্রাম'],
  ['পঞ্চগড়', 'Panchagarh', 'রংপুর'],
  ['পটুয়াখালী', 'Patuakhali', 'বরিশাল'],
  ['পাবনা', 'Pabna', 'রাজশাহী'],
  ['পিরোজপুর', 'Pirojpur', 'বরিশাল'],
  ['ফরিদপুর', 'Faridpur', 'ঢাকা'],
  ['ফেনী', 'Feni', 'চট্টগ্রাম'],
  ['বগুড়া', 'Bogura Bogra', 'রাজশাহী'],
  ['বরগুনা', 'Barguna', 'বরিশাল'],
  ['বরিশাল', 'Barishal Barisal', 'বরিশাল'],
  ['বাগেরহাট', 'Bagerhat', 'খুলনা'],
  ['বান্দরবান', 'Bandarban', 'চট্টগ্রাম'],
  ['ব্রাহ্মণবাড়িয়া', 'Brahmanbaria B.Baria', 'চট্টগ্রাম'],
  ['ভোলা', 'Bhola', 'বরিশাল'],
  ['ময়মনসিংহ', 'Mymensingh', 'ময়মনসিংহ'],
  ['মাগুরা', 'Magura', 'খুলনা'],
  ['মাদারীপুর', 'Madaripur', 'ঢাকা'],
  ['মানিকগঞ্জ', 'Manikganj', 'ঢাকা'],
  ['মুন্সিগঞ্জ', 'Munshiganj Munsiganj', 'ঢাকা'],
  ['মেহেরপুর', 'Meherpur', 'খুলনা'],
  ['মৌলভীবাজার', 'Moulvibazar Maulvibazar', 'সিলেট'],
  ['যশোর', 'Jashore Jessore', 'খুলনা'],
  ['রংপুর', 'Rangpur', 'রংপুর'],
  ['রাঙ্গামাটি', 'Rangamati', 'চট্টগ্রাম'],
  ['রাজবাড়ী', 'Rajbari', 'ঢাকা'],
  ['রাজশাহী', 'Rajshahi', 'রাজশাহী'],
  ['লক্ষ্মীপুর', 'Lakshmipur Laxmipur', 'চট্টগ্রাম'],
  ['লালমনিরহাট', 'Lalmonirhat', 'রংপুর'],
  ['শরীয়তপুর', 'Shariatpur', 'ঢাকা'],
  ['শেরপুর', 'Sherpur', 'ময়মনসিংহ'],
  ['সাতক্ষীরা', 'Satkhira', 'খুলনা'],
  ['সিরাজগঞ্জ', 'Sirajganj', 'রাজশাহী'],
  ['সিলেট', 'Sylhet', 'সিলেট'],
  ['সুনামগঞ্জ', 'Sunamganj', 'সিলেট'],
  ['হবিগঞ্জ', 'Habiganj', 'সিলেট'],
  ['প্রবাসে আছি', 'Abroad Probash Probashi Outside Bangladesh Saudi Dubai Malaysia', ''],
];

export const districts: readonly District[] = Object.freeze(
  ROWS.map(([key, aliases, division]) => Object.freeze({ key, aliases, division })),
);

const KEYS = new Set(districts.map((d) => d.key));

export function isDistrict(value: string | null | undefined): value is string {
  return typeof value === 'string' && KEYS.has(value);
}

export function districtOf(key: string): District | undefined {
  return districts.find((d) => d.key === key);
}

/**
 * The district search form of a text: the app's search form, then without white space,
 * apostrophes, full stops, hyphens or the nukta.
 */
export function foldSearch(text: string): string {
  return searchForm(text)
    .replace(/[\s'’.-]/g, '')
    .replace(/\u09BC/g, '');
}

interface Folded {
  key: string;
  words: string[];
  aliases: string;
  division: string;
}

let folded: Folded[] | null = null;

function foldedTable(): Folded[] {
  folded ??= districts.map((d) => ({
    key: foldSearch(d.key),
    words: d.aliases.split(' ').map(foldSearch),
    aliases: foldSearch(d.aliases),
    division: d.division === '' ? '' : foldSearch(d.division + 'বিভাগ'),
  }));
  return folded;
}

function rank(d: Folded, q: string): number {
  if (d.key.startsWith(q)) return 0;
  if (d.key.includes(q)) return 1;
  if (d.words.some((w) => w.startsWith(q))) return 2;
  if (d.aliases.includes(q)) return 3;
  if (d.division !== '' && d.division.includes(q)) return 4;
  return 9;
}

/** Keys that match the query, best first; table order within a rank. */
export function districtSearch(query: string): string[] {
  const q = foldSearch(query);
  if (q === '') return districts.map((d) => d.key);
  return foldedTable()
    .map((d, i) => ({ key: districts[i].key, score: rank(d, q) * 1000 + i }))
    .filter((s) => s.score <= 8999)
    .sort((a, b) => a.score - b.score)
    .map((s) => s.key);
}
