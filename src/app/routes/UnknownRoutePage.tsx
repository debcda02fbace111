import { Link } from 'react-router';

/** A location no route matches (a mistyped or outdated link). */
export function UnknownRoutePage({ path }: { path: string }) {
  return (
    <main data-testid="unknown-route" style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>Page not found</h1>
      <p style={{ wordBreak: 'break-all' }}>{path}</p>
      <Link to="/home/dashboard">Home</Link>
    </main>
  );
}
