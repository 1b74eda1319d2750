/** The first letter of the name, and of its last word when it has two or more: "Ana Margarida Silva" gives "AS". */
export function nameInitials(name: string | null | undefined): string {
  const words = (name ?? "").split(" ").filter((word) => word !== "");
  const first = words[0]?.charAt(0) ?? "";
  const last = words.length >= 2 ? (words[words.length - 1]?.charAt(0) ?? "") : "";
  return (first + last).toUpperCase();
}
