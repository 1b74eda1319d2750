import { PDFDocument, rgb, StandardFonts } from "pdf-lib";

/** A notice of `pages` pages, each with its number in large type, made in the browser. */
export async function makeKitPdf(pages: number): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number++) {
    const page = pdf.addPage([595, 842]);
    page.drawRectangle({ x: 0, y: 762, width: 595, height: 80, color: rgb(0, 0.31, 0.43) });
    page.drawText("Auto de contraordenação", { x: 40, y: 792, size: 22, font: bold, color: rgb(1, 1, 1) });
    page.drawText(`Página ${number} de ${pages}`, { x: 40, y: 700, size: 28, font: bold, color: rgb(0.18, 0.22, 0.26) });
    for (let line = 0; line < 18; line++) {
      page.drawText("Estacionamento em zona tarifada sem título válido. Matrícula AA-00-BB.", {
        x: 40,
        y: 640 - line * 26,
        size: 12,
        font: regular,
        color: rgb(0.3, 0.35, 0.4),
      });
    }
    page.drawText(String(number), { x: 250, y: 90, size: 120, font: bold, color: rgb(0.5, 0.73, 0) });
  }
  return pdf.save();
}
