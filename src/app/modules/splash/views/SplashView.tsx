export function SplashView() {
  return (
    <div className="page splash-page">
      <h1>澜屿茶</h1>
    </div>
  );
}
