/*
 * Lays out a complaint record as an A4 document and returns its bytes. Each page has a writer that
 * holds the page and the height of the next line; the drawing helpers write at that height and
 * then lower it, so the order of calls is the order on paper. Nothing moves on to a new page by
 * itself, so the text given to each page has to fit it.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from "pdf-lib";
import { DateTime } from "luxon";
import type { ComplaintRecord } from "../world/records";

// The notice of an offence that a fine carries: a real PDF of three pages, made once per
// fine when the sandbox starts.

const FIXED_DATE = new Date("2025-03-01T00:00:00Z");
const MARGIN = 56;
/**
 * Width and height in PDF points, with the origin at the bottom left, so moving down the page
 * means lowering y.
 */
const A4: [number, number] = [595.28, 841.89];
const DARK = rgb(0.18, 0.22, 0.26);
const TEAL = rgb(0, 0.31, 0.43);

interface Writer {
  page: PDFPage;
  y: number;
}

/**
 * Fills each line with as many words as fit. A word wider than the line gets a line of its own,
 * uncut, and an empty text gives no lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(" ")) {
    const next = line === "" ? word : `${line} ${word}`;
    if (font.widthOfTextAtSize(next, size) > width && line !== "") {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line !== "") lines.push(line);
  return lines;
}

export async function noticePdf(complaint: ComplaintRecord): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(`Auto de contraordenação ${complaint.complaintId}`);
  document.setCreator("Sandbox");
  document.setProducer("Sandbox");
  // pdf-lib would otherwise enter the current time, and the metadata would differ from one start
  // to the next.
  document.setCreationDate(FIXED_DATE);
  document.setModificationDate(FIXED_DATE);
  // The standard fonts cover the Portuguese accents and the euro sign, but pdf-lib throws on
  // characters outside their Western encoding.
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  // Converts the instant to local time: 2025-07-01T10:00Z is printed as 01/07/2025 11:00.
  const when = DateTime.fromISO(complaint.date).setZone("Europe/London");
  const pageWidth = A4[0] - 2 * MARGIN;

  // Pages appear in the order of these calls. The total of 3 is fixed in the footer and must
  // change if a page is added.
  const newPage = (title: string, number: number): Writer => {
    const page = document.addPage(A4);
    page.drawRectangle({ x: 0, y: A4[1] - 70, width: A4[0], height: 70, color: TEAL });
    page.drawText(title, { x: MARGIN, y: A4[1] - 45, size: 16, font: bold, color: rgb(1, 1, 1) });
    page.drawText(`Auto n.º ${complaint.complaintId} - página ${number} de 3`, { x: MARGIN, y: 30, size: 9, font: regular, color: DARK });
    return { page, y: A4[1] - 110 };
  };
  const paragraph = (writer: Writer, text: string, font = regular, size = 11) => {
    for (const line of wrap(text, font, size, pageWidth)) {
      writer.page.drawText(line, { x: MARGIN, y: writer.y, size, font, color: DARK });
      // At size 11 each line takes 16 points, so three lines and the gap of 8 below take 56.
      writer.y -= size + 5;
    }
    writer.y -= 8;
  };
  // The value stays on one line and is not wrapped, so it must fit beside the label.
  const field = (writer: Writer, label: string, value: string) => {
    writer.page.drawText(label, { x: MARGIN, y: writer.y, size: 10, font: bold, color: DARK });
    writer.page.drawText(value, { x: MARGIN + 170, y: writer.y, size: 10, font: regular, color: DARK });
    writer.y -= 18;
  };

  const first = newPage("Auto de Contraordenação", 1);
  paragraph(first, "Empresa Municipal de Mobilidade e Estacionamento de Lisboa", bold, 12);
  field(first, "Número do auto", complaint.complaintId);
  field(first, "Matrícula", complaint.licensePlate);
  field(first, "Data e hora", when.toFormat("dd/MM/yyyy HH:mm"));
  field(first, "Local", complaint.place);
  field(first, "Tipo", complaint.complaintType);
  // Writes the amount with a decimal comma: "30.00" becomes "30,00 €".
  field(first, "Coima", `${complaint.amount.replace(".", ",")} €`);
  first.y -= 10;
  paragraph(first, "Descrição da infração", bold, 12);
  paragraph(first, complaint.infraction);

  const second = newPage("Notificação ao condutor", 2);
  paragraph(
    second,
    "Fica por este meio notificado de que, no prazo de 15 dias úteis, pode proceder ao pagamento voluntário da coima pelo valor mínimo, ou apresentar defesa por escrito, indicando as testemunhas e outros meios de prova.",
  );
  paragraph(
    second,
    "Caso não seja o condutor do veículo no momento da infração, deve identificar o condutor no mesmo prazo, sob pena de a responsabilidade lhe ser imputada enquanto proprietário.",
  );
  paragraph(second, "Pagamento por referência Multibanco", bold, 12);
  field(second, "Entidade", complaint.entity);
  field(second, "Referência", complaint.reference);
  field(second, "Montante", `${complaint.amount.replace(".", ",")} €`);

  const third = newPage("Informação legal", 3);
  paragraph(
    third,
    "O presente auto foi levantado nos termos do Código da Estrada e do Regulamento Geral de Estacionamento e Paragem na Via Pública. O pagamento voluntário da coima não impede a apresentação de defesa quanto à sanção acessória, quando aplicável.",
  );
  paragraph(third, "Os dados pessoais recolhidos destinam-se exclusivamente à instrução do processo de contraordenação.");
  return document.save({ useObjectStreams: false });
}
