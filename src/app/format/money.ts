const twoDecimals = new Intl.NumberFormat("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });

/** Euros with two decimals and a decimal comma, the symbol after the number: "1234,50 €". */
export function formatMoney(amount: number, withSymbol = true): string {
  const text = twoDecimals.format(amount).replace(".", ",");
  return withSymbol ? `${text} €` : text;
}
