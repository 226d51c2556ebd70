// The district chip of the project, follow and history rows. A name past six characters no longer
// fits a chip sized by its text, so such a chip gets a fixed width (its sheet adds the ellipsis).
const districtChipIsFixed = (district: string): boolean => [...district].length > 6;

/** `className` is the chip's class; a fixed chip also gets `<className>-fixed`. */
export function DistrictChip({ className, district }: { className: string; district: string }) {
  return (
    <span className={districtChipIsFixed(district) ? `${className} ${className}-fixed` : className}>
      {district}
    </span>
  );
}
