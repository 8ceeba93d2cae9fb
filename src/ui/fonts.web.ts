// The browser build ships no Gotham files. The two family names are declared here as aliases of
// whatever comparable face the machine has, so that every style naming them (the kit's and the
// screens' own) still draws a sans-serif of the right weight.
const BOOK_FACES = [
  'Gotham Book',
  'Gotham-Book',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'ArialMT',
  'Roboto',
  'Roboto-Regular',
  'Segoe UI',
  'Liberation Sans',
  'DejaVu Sans',
];
const BOLD_FACES = [
  'Gotham Bold',
  'Gotham-Bold',
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Helvetica Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Roboto Bold',
  'Roboto-Bold',
  'Segoe UI Bold',
  'Liberation Sans Bold',
  'DejaVu Sans Bold',
];

const FALLBACK_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

function fontFace(family: string, faces: string[]): string {
  const src = faces.map(f => `local("${f}")`).join(', ');
  return `@font-face { font-family: "${family}"; src: ${src}; font-display: swap; }`;
}

if (typeof document !== 'undefined' && !document.getElementById('pellacor-font-aliases')) {
  const el = document.createElement('style');
  el.id = 'pellacor-font-aliases';
  el.textContent = [fontFace('Gotham-Book', BOOK_FACES), fontFace('Gotham-Bold', BOLD_FACES)].join(
    '\n',
  );
  document.head.appendChild(el);
}

export const FONT_BOOK = `"Gotham-Book", ${FALLBACK_STACK}`;
export const FONT_BOLD = `"Gotham-Bold", ${FALLBACK_STACK}`;
