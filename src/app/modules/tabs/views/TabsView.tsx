export function TabsView() {
  return <div className="page">首页</div>;
}
