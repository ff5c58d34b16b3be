/** The signed-in main shell. */
export function PrimaryPage() {
  return (
    <main dir="rtl" style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <h1>خانه</h1>
    </main>
  );
}
