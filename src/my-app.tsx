/**
 * Renders one div with fixed text and takes no props.
 */
export function MyApp() {
  return <div>pelmor</div>;
}
