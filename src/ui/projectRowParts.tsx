// What every list row of a project shows alike, wherever the row is drawn: the address label with
// its four blanks. The district chip beside it is ./DistrictChip.

/** Four blanks, as the rows of every list print it. */
const ADDRESS_LABEL = '地    址：';

/** The address label; white-space: pre keeps its blanks, which HTML would fold into one. */
export function AddressLabel({ className }: { className?: string }) {
  return (
    <span className={className} style={{ whiteSpace: 'pre' }}>
      {ADDRESS_LABEL}
    </span>
  );
}
