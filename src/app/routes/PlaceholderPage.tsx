/** Stands in for a page that is not built yet: names it and shows the arguments it was given. */
export function PlaceholderPage({ name, args }: { name: string; args: object }) {
  return (
    <div data-testid="placeholder-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>{name}</h1>
      <pre style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{JSON.stringify(args, null, 2)}</pre>
    </div>
  );
}
