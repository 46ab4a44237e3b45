import { describe, expect, it } from 'vitest';
import { lessonEnv, lessonSecret } from '@/core/widgets/lesson/lesson_env';

describe('lessonEnv', () => {
  it('gives the page whole font addresses, and Noto only for faces the app does not package', () => {
    const faces = lessonEnv().fontFaces;
    expect(faces).not.toMatch(/url\(\//);
    const anek = faces.match(/font-family:"Anek Bangla"[^}]*url\(([^)]+)\)/g) ?? [];
    expect(anek.length).toBeGreaterThan(0);
    expect(anek.every((f) => f.includes('anek'))).toBe(true);
    expect(faces).toMatch(/font-family:"Noto Sans Bengali";[^}]*noto-sans-bengali/);
  });

  it('keeps one secret per process, so the same lesson builds the same page', () => {
    expect(lessonEnv().secret).toBe(lessonSecret());
    // Sixteen random bytes at two hex digits each make 32 characters.
    expect(lessonSecret()).toMatch(/^[0-9a-f]{32}$/);
  });
});
