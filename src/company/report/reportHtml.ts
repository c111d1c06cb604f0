/*
 * Builds the whole report as one HTML string, with its styles and vector drawings inline. The page
 * goes through the document in order: each block is turned into markup by its kind, and a picture
 * block goes on to the SVG writer. Titles, cells, captions and colours are escaped where they
 * enter the markup, while coordinates and sizes go in as plain numbers. Nothing is kept between
 * calls, so the same document gives the same string.
 */
import { Theme } from '@/kit/Theme';

import type { ReportBlock, ReportDocument } from './reportModel';
import type { ReportPicture } from './reportPictures';

/**
 * One pass puts a numeric reference in place of each special character, so "A & B" becomes "A
 * &#38; B" and the new ampersand is not escaped again. Quotes are covered because the result also
 * lands inside quoted attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * SVG paints in document order, so shapes come first and the texts last, on top of them.
 */
function svgOf(picture: ReportPicture): string {
  const shapes = picture.shapes
    .map(
      (shape) =>
        `<polygon fill="${escape(shape.color)}" points="${shape.points.map((p) => p.join(',')).join(' ')}"/>`,
    )
    .join('');
  const lines = picture.lines
    .map(
      (l) =>
        `<line x1="${l.from[0]}" y1="${l.from[1]}" x2="${l.to[0]}" y2="${l.to[1]}" stroke="${Theme.black}" stroke-width="0.5"/>`,
    )
    .join('');
  const texts = picture.texts
    .map(
      (t) =>
        `<text x="${t.at[0]}" y="${t.at[1]}" text-anchor="${t.anchor}" font-size="4">${escape(t.text)}</text>`,
    )
    .join('');
  // Only an undefined value drops the colon; an empty string would still print one.
  const legend = picture.legend
    .map(
      (entry) =>
        `<li><span class="swatch" style="background:${escape(entry.color)}"></span>${escape(entry.name)}${
          entry.value !== undefined ? `: ${escape(entry.value)}` : ''
        }</li>`,
    )
    .join('');
  // The viewBox keeps the picture's own units and the size is three times that: a box of 160 by
  // 100 is drawn 480 by 300, and the font size of 4 comes out as 12.
  return `<div class="picture"><svg viewBox="0 0 ${picture.width} ${picture.height}" width="${picture.width * 3}" height="${picture.height * 3}">${shapes}${lines}${texts}</svg>${legend ? `<ul class="legend">${legend}</ul>` : ''}</div>`;
}

function blockHtml(block: ReportBlock): string {
  switch (block.kind) {
    case 'subtitle':
      return `<h3>${escape(block.text)}</h3>`;
    case 'note':
      return `<p class="note">${escape(block.text)}</p>`;
    case 'pairs':
      return `<table class="pairs">${block.rows
        .map(
          (row) =>
            `<tr><th>${escape(row.label)}</th><td>${escape(row.value)}${row.note ? `<div class="note">${escape(row.note)}</div>` : ''}</td></tr>`,
        )
        .join('')}</table>`;
    case 'table': {
      // A table whose column names are all blank gets no header row, while ['', '2022'] keeps one
      // with an empty first cell over the row labels.
      const head = block.columns.some((column) => column !== '')
        ? `<thead><tr>${block.columns.map((c) => `<th>${escape(c)}</th>`).join('')}</tr></thead>`
        : '';
      const body = block.rows
        .map((row) => `<tr>${row.map((c) => `<td>${escape(c)}</td>`).join('')}</tr>`)
        .join('');
      return `<table class="grid">${head}<tbody>${body}</tbody></table>`;
    }
    case 'picture':
      return `${block.caption ? `<h4>${escape(block.caption)}</h4>` : ''}${svgOf(block.picture)}`;
  }
}

/** The report as one page for the phone's print engine; the engine numbers the pages. */
export function reportHtml(doc: ReportDocument): string {
  const sections = doc.sections
    .map(
      (section) =>
        `<section><h2>${escape(section.title)}</h2>${section.blocks.map(blockHtml).join('')}</section>`,
    )
    .join('');
  // The text already carries the price or the reason, so name and cost are not printed again.
  const missing = doc.missing.length
    ? `<section><h2>${escape(doc.missingTitle)}</h2><ul>${doc.missing
        .map((m) => `<li>${escape(m.text)}</li>`)
        .join('')}</ul></section>`
    : '';
  // The charset matters because escape leaves letters such as Ș as they are.
  return `<!DOCTYPE html><html lang="ro"><head><meta charset="utf-8"><title>${escape(doc.fileName)}</title><style>
@page { size: A4; margin: 16mm 14mm 18mm; @bottom-center { content: "Pagina " counter(page) " din " counter(pages); font-size: 9pt; } }
body { font-family: sans-serif; font-size: 10pt; color: ${Theme.black}; }
h1 { font-size: 18pt; margin: 0 0 6pt; } h2 { font-size: 13pt; color: ${Theme.green}; margin: 14pt 0 4pt; break-after: avoid; }
h3, h4 { font-size: 11pt; margin: 8pt 0 3pt; break-after: avoid; }
table { width: 100%; border-collapse: collapse; margin-bottom: 6pt; } tr { break-inside: avoid; }
th, td { text-align: left; vertical-align: top; padding: 2pt 4pt; border-bottom: 0.5pt solid ${Theme.rule}; }
table.pairs th { width: 50%; font-weight: normal; } thead th { font-weight: bold; }
.note { color: ${Theme.muted}; font-style: italic; } .picture { break-inside: avoid; }
.legend { list-style: none; padding: 0; } .swatch { display: inline-block; width: 8pt; height: 8pt; margin-right: 4pt; }
</style></head><body><h1>${escape(doc.title)}</h1>${doc.heading.map((line) => `<div>${escape(line)}</div>`).join('')}${sections}${missing}</body></html>`;
}
