export function MyApp() {
  return (
    <main aria-label="Dwelora">
      <h1>Dwelora</h1>
    </main>
  );
}
