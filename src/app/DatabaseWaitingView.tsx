/**
 * Shown while another tab of the app holds the database: the browser allows one open copy of the
 * database per site, and this tab takes over by itself once the other one closes.
 */
export function DatabaseWaitingView() {
  return (
    <div
      role="status"
      data-testid="database-waiting"
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
        fontFamily: 'Inter, system-ui, sans-serif',
        background: '#121212',
        color: '#ffffff',
      }}
    >
      <p>Orvane is already open in another tab or window. Close it and this tab will continue on its own.</p>
    </div>
  );
}
