/*
 * Lists districts in a sheet, filtered by a query, and resolves with the key of the tapped row. A
 * key is both the title of its row and the value returned; the subline is looked up from it.
 */
import { useState } from 'react';
import { ABROAD, districtOf, districtSearch } from '@/core/data/form_data/districts';
import { IconView } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { formIcons } from './form_icons';
import { NoRows, PickerList, PickerSheet } from './picker_sheet';
import './district_sheet.css';

const ROW_H = 60;

/** The line under a district's name: its division, or abroad, then its first Latin name. */
export function districtSubline(key: string): string {
  // An unknown key gives an empty line. For a known one, aliases is cut at spaces and the first
  // piece is used, as in রাজশাহী বিভাগ · Bogura.
  const d = districtOf(key);
  if (!d) return '';
  const where = d.key === ABROAD ? 'বাংলাদেশের বাইরে' : d.division + ' বিভাগ';
  return where + ' · ' + d.aliases.split(' ')[0];
}

/**
 * The query is state of the mounted sheet, so a new opening starts with an empty one; current does
 * no more than mark a row.
 */
function DistrictSheet({ current, pick }: { current: string | null; pick: (key: string) => void }) {
  const [query, setQuery] = useState('');
  const found = districtSearch(query);
  return (
    <PickerSheet title="আপনার জেলা" hint="জেলা খুঁজুন — বাংলা বা English" query={query} onQuery={setQuery}>
      {found.length === 0 ? (
        <NoRows text={'“' + query.trim() + '” নামে কোনো জেলা নেই — বানান দেখুন'} />
      ) : (
        <PickerList
          query={query}
          items={found}
          label="জেলা"
          keyOf={(k) => k}
          sizeOf={() => ROW_H}
          row={(key) => {
            // Both the check mark and aria-selected rest on this; with current null no row is
            // marked.
            const on = key === current;
            return (
              <button
                type="button"
                role="option"
                className="qim-pick-row qim-district-row"
                aria-selected={on}
                onClick={() => pick(key)}
              >
                <IconView icon={key === ABROAD ? formIcons.flight : formIcons.locationOn} size={22} />
                <span className="qim-pick-main">
                  <span className="qim-pick-title">{key}</span>
                  <span className="qim-pick-sub">{districtSubline(key)}</span>
                </span>
                {on && <IconView icon={formIcons.check} size={22} />}
              </button>
            );
          }}
        />
      )}
    </PickerSheet>
  );
}

/** Opens the district picker; resolves with the chosen key, or undefined when closed. */
export function pickDistrict(current: string | null): Promise<string | undefined> {
  // close doubles as pick, so a tap ends the sheet with the key.
  return showSheet<string>((close) => <DistrictSheet current={current} pick={close} />, { scrollControlled: true });
}
