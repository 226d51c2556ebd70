// Pictures the demo data point at, drawn by the service itself so nothing is fetched from elsewhere.
const PALETTE = ['#5b8def', '#49b389', '#f0a04b', '#d9645b', '#8a6fd1', '#3fb0c9'];

export function pictureSvg(kind: string, n: number): string {
  const colour = PALETTE[Math.abs(n) % PALETTE.length] ?? '#5b8def';
  const label = `${kind} ${n}`.replace(/[^a-z0-9 ]/gi, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="${colour}"/>
<path d="M0 300 L160 190 L300 280 L440 150 L640 300 L640 400 L0 400 Z" fill="#ffffff" fill-opacity="0.25"/>
<rect x="250" y="120" width="140" height="160" fill="#ffffff" fill-opacity="0.5"/>
<text x="24" y="380" font-family="sans-serif" font-size="28" fill="#ffffff">${label}</text>
</svg>`;
}

export function pictureUrl(origin: string, kind: string, n: number): string {
  return `${origin}/pictures/${kind}/${n}.svg`;
}
