// Pictures shipped with the app, by the path the code names them with ("assets/images/refer.png").
// The build gives each file an address of its own; this maps the names onto those addresses.
const shipped = import.meta.glob<string>('/src/**/assets/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  query: '?url',
  import: 'default',
  eager: true,
});

export function shippedPictureUrl(path: string): string {
  const name = path.replace(/^\.?\/+/, '');
  for (const [file, url] of Object.entries(shipped)) {
    if (file.endsWith(`/${name}`)) return url;
  }
  // Not one of the bundled files: a file published beside the app.
  return new URL(name, document.baseURI).href;
}
