/*
 * Draws a report into an A4 PDF and returns its bytes. `pdfOf` embeds the fonts, then sends the
 * title, heading lines, sections and missing items through one `Writer`. The writer's `y` is the
 * shared cursor: each drawing method starts there and leaves it below what it drew, so calls must
 * come in reading order. Page numbers go on last, when the page count is known.
 */
import { jsPDF } from 'jspdf';
import { autoTable, type UserOptions } from 'jspdf-autotable';

import { Theme } from '@/kit/Theme';
import { faceFileUri, type FaceName } from '@/platform/faceFiles';

import type { ReportBlock, ReportDocument } from './reportModel';
import type { ReportPicture } from './reportPictures';

const FACE = 'OpenSans';
const FACES: readonly [FaceName, 'normal' | 'bold'][] = [
  ['OpenSans-Regular', 'normal'],
  ['OpenSans-Bold', 'bold'],
];
const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = { top: 44, bottom: 52, side: 40 };
const CONTENT_WIDTH = PAGE.width - 2 * MARGIN.side;
/**
 * 841.89 - 52 = 789.89. The page number, at 841.89 - 24 = 817.89, stays below this limit.
 */
const LAST_LINE = PAGE.height - MARGIN.bottom;
// Points per picture unit: a pie about 7.5 cm across, an area chart about 12 cm wide.
const PICTURE_SCALE = 2.1;

function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  // Spreading passes each byte as an argument, and engines limit how many a call may take, so a
  // font file is converted in slices of 32768 bytes.
  for (let i = 0; i < view.length; i += 0x8000) {
    text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

// The faces are the app's own files: embedded, they carry every Romanian letter.
async function embedFaces(doc: jsPDF): Promise<void> {
  for (const [name, style] of FACES) {
    const response = await fetch(faceFileUri(name));
    // `fetch` also resolves for a 404, and without this check the error body would be embedded as
    // a font.
    if (!response.ok) throw new Error(`face ${name}: ${response.status}`);
    doc.addFileToVFS(`${name}.ttf`, base64(await response.arrayBuffer()));
    // Both files share one family name, so `setFont(FACE, 'bold')` finds the bold one by its
    // style.
    doc.addFont(`${name}.ttf`, FACE, style);
  }
}

/** Lays the blocks out top to bottom, starting a page where the next piece would not fit. */
class Writer {
  y = MARGIN.top;

  constructor(readonly doc: jsPDF) {}

  room(height: number) {
    // With `y` at 780, a piece 15 high would end at 795, past 789.89, and moves to a new page. At
    // the top of a page no break is made: a piece too tall for this page would fit no better on
    // the next, and would leave an empty page behind.
    if (this.y + height > LAST_LINE && this.y > MARGIN.top) {
      this.doc.addPage();
      this.y = MARGIN.top;
    }
  }

  text(text: string, size: number, { bold = false, color = Theme.black, gap = 4, keep = 0 } = {}) {
    const { doc } = this;
    doc.setFont(FACE, bold ? 'bold' : 'normal');
    doc.setFontSize(size);
    doc.setTextColor(color);
    // Wrapping measures with the current font and size, so both are set before this line.
    const lines: string[] = doc.splitTextToSize(text, CONTENT_WIDTH);
    const height = lines.length * size * 1.25;
    // A title keeps the first lines of what follows it on its page.
    this.room(height + keep);
    // jsPDF places text by its baseline, hence `+ size` to keep the first line below `y`. Two
    // lines at size 10 take 2 * 10 * 1.25 = 25, and with the default gap `y` moves by 29.
    doc.text(lines, MARGIN.side, this.y + size, { lineHeightFactor: 1.25 });
    this.y += height + gap;
  }

  /** A table in the page's cell look; `styles` changes only what it names of that look. */
  table({ styles, ...options }: UserOptions) {
    // autoTable breaks pages itself within the same margins, so `room` is not called. `styles` is
    // taken out of `options` because the last spread would otherwise replace the merged look
    // whole.
    autoTable(this.doc, {
      startY: this.y,
      margin: { top: MARGIN.top, bottom: MARGIN.bottom, left: MARGIN.side, right: MARGIN.side },
      theme: 'plain',
      rowPageBreak: 'avoid',
      showHead: 'everyPage',
      styles: {
        font: FACE,
        fontSize: 9,
        cellPadding: 3,
        textColor: Theme.black,
        lineColor: Theme.rule,
        lineWidth: { bottom: 0.5 },
        overflow: 'linebreak',
        ...styles,
      },
      headStyles: { fontStyle: 'bold' },
      ...options,
    });
    // The plugin records the last table on the document, which the jsPDF type doesn't declare.
    // `finalY` belongs to the page the table ended on, where writing goes on.
    const table = (this.doc as unknown as { lastAutoTable?: { finalY?: number } }).lastAutoTable;
    this.y = (table?.finalY ?? this.y) + 8;
  }

  picture(picture: ReportPicture, caption?: string) {
    const { doc } = this;
    // A picture wider than about 245 units (515.28 / 2.1) is shrunk to the content width: 300
    // units give a scale of about 1.72.
    const scale = Math.min(CONTENT_WIDTH / picture.width, PICTURE_SCALE);
    const legendHeight = picture.legend.length * 13;
    const captionHeight = caption ? 16 : 0;
    // Caption, drawing and legend are reserved together, so that a page break comes before all
    // three and not between them.
    this.room(picture.height * scale + legendHeight + captionHeight + 8);
    if (caption) this.text(caption, 10, { bold: true, gap: 2 });
    const left = MARGIN.side;
    // Read after the caption, which has moved `y`; the points of the picture are placed from here.
    const top = this.y;
    const at = ([x, y]: readonly [number, number]) => [left + x * scale, top + y * scale] as const;
    for (const shape of picture.shapes) {
      // Fewer than three points enclose no area, and an empty list would leave `first` undefined
      // below.
      if (shape.points.length < 3) continue;
      doc.setFillColor(shape.color);
      const [first, ...rest] = shape.points.map(at);
      doc.moveTo(first[0], first[1]);
      for (const point of rest) doc.lineTo(point[0], point[1]);
      doc.close();
      doc.fill();
    }
    doc.setDrawColor(Theme.black);
    doc.setLineWidth(1);
    for (const line of picture.lines) {
      const [from, to] = [at(line.from), at(line.to)];
      doc.line(from[0], from[1], to[0], to[1]);
    }
    doc.setFont(FACE, 'normal');
    doc.setFontSize(8);
    doc.setTextColor(Theme.black);
    for (const label of picture.texts) {
      const [x, y] = at(label.at);
      // Translates the picture's anchor names into jsPDF's alignments; an anchor other than
      // `middle` or `end` starts at `x`.
      const align = label.anchor === 'middle' ? 'center' : label.anchor === 'end' ? 'right' : 'left';
      doc.text(label.text, x, y, { align });
    }
    this.y = top + picture.height * scale + 6;
    doc.setFontSize(9);
    for (const entry of picture.legend) {
      doc.setFillColor(entry.color);
      doc.rect(left, this.y, 8, 8, 'F');
      const text = entry.value !== undefined ? `${entry.name}: ${entry.value}` : entry.name;
      doc.text(text, left + 13, this.y + 7.5);
      this.y += 13;
    }
    this.y += 6;
  }

  block(block: ReportBlock) {
    switch (block.kind) {
      case 'subtitle':
        // A subtitle of one line needs 11 * 1.25 + 30 = 43.75 points free, or it moves to the next
        // page with what follows.
        this.text(block.text, 11, { bold: true, gap: 3, keep: 30 });
        return;
      case 'note':
        this.text(block.text, 9, { color: Theme.muted, gap: 6 });
        return;
      case 'pairs':
        // A note becomes a second line in the value's cell, so it can't be parted from its value.
        // Label columns of fixed width keep successive tables aligned.
        this.table({
          body: block.rows.map((row) => [row.label, row.note ? `${row.value}\n${row.note}` : row.value]),
          columnStyles: { 0: { cellWidth: CONTENT_WIDTH / 2 } },
        });
        return;
      case 'table': {
        // When every column name is empty the head is left out, since it would print as a blank
        // row on each page.
        const titled = block.columns.some((column) => column !== '');
        const wide = block.columns.length > 6;
        this.table({
          head: titled ? [block.columns] : undefined,
          body: block.rows,
          styles: { fontSize: wide ? 7 : 9, cellPadding: wide ? 2 : 3 },
        });
        return;
      }
      case 'picture':
        this.picture(block.picture, block.caption);
        return;
    }
  }
}

/** The report as PDF bytes: A4, the app's face embedded, "Pagina X din Y" at the foot of every page. */
export async function pdfOf(report: ReportDocument): Promise<ArrayBuffer> {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  doc.setProperties({ title: report.fileName.replace(/\.pdf$/, ''), creator: 'Firmascope' });
  // Must finish before the first `text` call, which selects and measures with this face.
  await embedFaces(doc);
  const writer = new Writer(doc);
  writer.text(report.title, 18, { bold: true, gap: 8 });
  for (const line of report.heading) writer.text(line, 10, { gap: 2 });
  writer.y += 10;
  for (const section of report.sections) {
    writer.text(section.title, 13, { bold: true, color: Theme.green, gap: 4, keep: 40 });
    for (const block of section.blocks) writer.block(block);
  }
  if (report.missing.length > 0) {
    writer.text(report.missingTitle, 13, { bold: true, color: Theme.green, gap: 4, keep: 20 });
    for (const item of report.missing) {
      writer.text(item.text, 10, { gap: 2 });
    }
  }
  // Counted after the last block, because any block may add pages; the loop then goes back to each
  // page to write its foot.
  const pages = doc.getNumberOfPages();
  doc.setFont(FACE, 'normal');
  doc.setFontSize(8);
  doc.setTextColor(Theme.muted);
  for (let page = 1; page <= pages; page++) {
    doc.setPage(page);
    doc.text(`Pagina ${page} din ${pages}`, PAGE.width / 2, PAGE.height - 24, { align: 'center' });
  }
  return doc.output('arraybuffer');
}
