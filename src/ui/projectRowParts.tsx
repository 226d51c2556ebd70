// What every list row of a project shows alike, wherever the row is drawn: the address label with
// its four blanks and the rule for the width of the district chip.

/** Four blanks, as the rows of every list print it. */
export const ADDRESS_LABEL = '地    址：';

/** The address label; white-space: pre keeps its blanks, which HTML would fold into one. */
export function AddressLabel({ className }: { className?: string }) {
  return (
    <span className={className} style={{ whiteSpace: 'pre' }}>
      {ADDRESS_LABEL}
    </span>
  );
}

/** A district name longer than 6 characters gets a chip of fixed width. */
export function districtChipIsFixed(district: string): boolean {
  return [...district].length > 6;
}
