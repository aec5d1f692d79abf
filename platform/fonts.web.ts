import { loadBundledFonts } from './bundledFonts';
import { useFontLoad, type FontFile, type FontState } from './fontLoad';

export type { FontFile };

// Faces the page itself declares (public/index.html) are used as they are: their files are
// preloaded and start decoding before the app's script has run, so on a cold load they are often
// ready by the first render. A face given by address that the page does not declare is added
// here; a bundled asset goes through the platform's loader. The wait gives up after the platform
// loader's own twelve seconds.
const GIVE_UP_MS = 12000;

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

function declaredFace(family: string): FontFace | undefined {
  let found: FontFace | undefined;
  document.fonts.forEach((face) => {
    if (!found && unquoted(face.family) === family) found = face;
  });
  return found;
}

function faceFor(family: string, uri: string): FontFace {
  const declared = declaredFace(family);
  if (declared) return declared;
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  // The DOM typings leave out the set's add.
  (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
  return face;
}

function loadFaces(faces: Record<string, FontFile>): Promise<unknown> {
  const loads: Promise<unknown>[] = [];
  const bundled: Record<string, FontFile> = {};
  for (const [family, file] of Object.entries(faces)) {
    if (typeof file === 'string') loads.push(faceFor(family, file).load());
    else bundled[family] = file;
  }
  if (Object.keys(bundled).length > 0) loads.push(loadBundledFonts(bundled));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('the fonts did not load in time')), GIVE_UP_MS);
  });
  return Promise.race([Promise.all(loads), giveUp]).finally(() => clearTimeout(timer));
}

function loadedAlready(faces: Record<string, FontFile>): boolean {
  return Object.keys(faces).every((family) => declaredFace(family)?.status === 'loaded');
}

/**
 * Starts loading the named font files and reports [loaded, error]. Faces that have already
 * loaded are reported at once; a failure is reported, never thrown, so the caller can go on with
 * the default face.
 */
export function useFontFaces(faces: Record<string, FontFile>): FontState {
  return useFontLoad(faces, loadFaces, loadedAlready);
}
