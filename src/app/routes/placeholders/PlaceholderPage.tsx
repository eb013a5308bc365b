import './PlaceholderPage.css';

/** A plain full page with one text, for the screens that are not drawn in their final form yet. */
export function PlaceholderPage({ title, text }: { title?: string; text: string }) {
  return (
    <main className="placeholder-page">
      {title ? <h1 className="placeholder-page__title">{title}</h1> : null}
      <p className="placeholder-page__text">{text}</p>
    </main>
  );
}
