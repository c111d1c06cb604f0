import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler tries each source extension in turn, and for each one the platform's file before the
// plain one. So a plain `x.ts` wins over `x.web.tsx` on web: the browser would get the phone's module.
const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

function resolvedFile(files: Set<string>, name: string, platform: string): string | undefined {
  for (const ext of SOURCE_EXTENSIONS) {
    for (const candidate of [`${name}.${platform}.${ext}`, `${name}.native.${ext}`, `${name}.${ext}`]) {
      if (candidate.includes('.native.') && platform === 'web') continue;
      if (files.has(candidate)) return candidate;
    }
  }
  return undefined;
}

describe('platform modules', () => {
  const files = new Set(readdirSync(join(__dirname)));
  const withWebFile = [...files]
    .map((file) => /^(.+)\.web\.(tsx?)$/.exec(file))
    .filter((match): match is RegExpExecArray => match !== null);

  it.each(withWebFile.map((match) => [match[1], match[0]]))(
    'the web build of %s gets %s',
    (name, webFile) => {
      expect(resolvedFile(files, name, 'web')).toBe(webFile);
    },
  );
});
