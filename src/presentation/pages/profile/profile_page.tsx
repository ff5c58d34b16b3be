/** The organization's profile. */
export function ProfilePage() {
  return (
    <main dir="rtl" style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <h1>پروفایل</h1>
    </main>
  );
}
