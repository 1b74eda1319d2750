export interface SortRule {
  dir?: "ASC" | "DESC";
  attr: string;
}

/** Newest (or largest) first by one attribute. */
export const descendingSort = (attr: string): SortRule[] => [{ dir: "DESC", attr }];

export interface EmailInvoices_In {
  client: string | null;
  invoicesCodes: string[];
}

export interface GetComplaint_In {
  complaintId: string;
  licensePlate: string;
}
