export function Profile() {
  return <div>پروفایل</div>;
}
