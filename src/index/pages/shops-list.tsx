/**
 * Shows one fixed text and takes no props or data.
 */
export function ShopsList() {
  return <div>کسب و کارها</div>;
}
