export function MyApp() {
  return <main>Velmora Pro</main>;
}
