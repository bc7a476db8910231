/**
 * Shows one fixed word; it takes no props and reads no data.
 */
export function Dashboard() {
  return <div>داشبورد</div>;
}
