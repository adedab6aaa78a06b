/** Text of a decimal number: shortest form that reads back the same, whole numbers with ".0" (28 -> "28.0"). */
export function formatDecimal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEN]/.test(text) || text.includes('Infinity') ? text : `${text}.0`;
}
