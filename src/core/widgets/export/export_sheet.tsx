import image from '@material-symbols/svg-400/rounded/image-fill.svg?raw';
import photo from '@material-symbols/svg-400/rounded/photo-fill.svg?raw';
import share from '@material-symbols/svg-400/rounded/share-fill.svg?raw';
import { IconView, svgIcon, type Icon } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { capturePng, type CaptureBoundary } from './capture_png';
import { runExport, type ExportKind } from './export_go';
import './export_sheet.css';

interface Choice {
  kind: ExportKind;
  icon: Icon;
  title: string;
  subtitle?: string;
}

const CHOICES: Choice[] = [
  { kind: 'png', icon: svgIcon(image), title: 'গ্যালারিতে সেভ করুন (PNG)' },
  { kind: 'jpg', icon: svgIcon(photo), title: 'গ্যালারিতে সেভ করুন (JPG)' },
  { kind: 'share', icon: svgIcon(share), title: 'শেয়ার করুন', subtitle: 'WhatsApp, Facebook, Messenger…' },
];

function ExportChoices({ onPick }: { onPick: (kind: ExportKind) => void }) {
  return (
    <div className="qim-export-sheet" role="menu">
      {CHOICES.map((c) => (
        <button
          key={c.kind}
          type="button"
          role="menuitem"
          className="qim-export-row"
          onClick={() => onPick(c.kind)}
        >
          <IconView icon={c.icon} />
          <span className="qim-export-texts">
            <span className="qim-export-title">{c.title}</span>
            {c.subtitle !== undefined && <span className="qim-export-sub">{c.subtitle}</span>}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Offers saving the view under `boundary` as a PNG or JPG picture, or sharing it as a PNG file
 * with `caption`. Completes when the sheet closes; the chosen work goes on after that and reports
 * itself in a toast (only while `ctx` is still shown).
 */
export async function exportSheet(
  ctx: { mounted(): boolean },
  boundary: CaptureBoundary,
  name: string,
  caption: string,
): Promise<void> {
  const kind = await showSheet<ExportKind>((close) => <ExportChoices onPick={close} />);
  if (kind === undefined) return;
  void runExport(kind, { name, caption, mounted: () => ctx.mounted(), capture: () => capturePng(boundary) });
}
