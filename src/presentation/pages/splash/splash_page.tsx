import './splash_page.css';

/** The first page of every start: the logo on the brand green. */
export function SplashPage() {
  return (
    <main className="splash-page">
      <img className="splash-page__logo" src="assets/images/svg/splash_logo.svg" alt="Tovrena" />
    </main>
  );
}
