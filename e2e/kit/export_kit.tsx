/*
 * Gives browser tests a way to export a rendered box and inspect the picture without handling its
 * bytes. Mounting ExportKit puts two async functions on window: each captures the box through its
 * ref, jpg then converts that PNG, and both reduce the result to plain facts. Certificate cards
 * built from one shared certificate sit beside the box at fixed widths.
 */
import { readCertificate } from '@/core/data/certificates';
import { useEffect, useRef } from 'react';
import { capturePng } from '@/core/widgets/export/capture_png';
import { toJpg } from '@/core/widgets/export/to_jpg';
import { CertificateCard } from '@/modes/main/certificates/certificate_card';
import './export_kit.css';

export interface PictureFacts {
  type: string;
  width: number;
  height: number;
  corner: number[];
  centre: number[];
}

declare global {
  interface Window {
    kitExport?: { png(): Promise<PictureFacts | null>; jpg(): Promise<PictureFacts | null> };
  }
}

/**
 * Decodes the blob and draws it at natural size, so the reported size and pixels come from the
 * encoded file, not from the DOM. The centre sample sits a quarter of the way down: a 600 × 400
 * picture is read at (300, 100). Each sample is four RGBA values from 0 to 255.
 */
async function facts(blob: Blob): Promise<PictureFacts> {
  const image = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const g = canvas.getContext('2d')!;
  g.drawImage(image, 0, 0);
  const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data];
  return {
    type: blob.type,
    width: image.width,
    height: image.height,
    corner: at(1, 1),
    centre: at(Math.floor(image.width / 2), Math.floor(image.height / 4)),
  };
}

const CERT = readCertificate({
  id: 'AIB-5A7C21E9',
  name: 'তানভীর হাসান চৌধুরী',
  course: 'এআই-এর হাতেখড়ি: কৃত্রিম বুদ্ধিমত্তার প্রথম পাঠ',
  issued: Date.UTC(2026, 0, 5, 6),
});

/** The export's own check page: a 300 × 200 view with transparent corners, and the card at two widths. */
export function ExportKit() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    window.kitExport = {
      png: async () => {
        const png = await capturePng(box);
        // A null capture is passed on as null, so facts only ever decodes a real blob.
        return png && facts(png);
      },
      jpg: async () => {
        const png = await capturePng(box);
        return png && facts(await toJpg(png));
      },
    };
  }, []);
  return (
    <div className="kit-export">
      <div ref={box} className="kit-export-box" data-testid="box">
        বাংলা লেখা
      </div>
      <div className="kit-export-card" data-testid="card-160" style={{ width: 160 }}>
        <CertificateCard cert={CERT} />
      </div>
      <div className="kit-export-card" data-testid="card-320" style={{ width: 320 }}>
        <CertificateCard cert={CERT} />
      </div>
      <div className="kit-export-card" data-testid="card-long" style={{ width: 320 }}>
        <CertificateCard
          cert={{
            ...CERT,
            level: 'Level 2 — Advanced',
            name: 'মোহাম্মদ আবদুল্লাহ আল মামুন চৌধুরী তালুকদার',
            issued: null,
          }}
        />
      </div>
    </div>
  );
}
