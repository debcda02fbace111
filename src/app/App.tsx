/** The app root; the start-up sequence, theme and routes mount here. */
export function App() {
  return (
    <main data-testid="app-root" style={{ fontFamily: 'Inter, system-ui, sans-serif', padding: 16 }}>
      <h1>Orvane</h1>
    </main>
  );
}
