import { render } from "preact";

function MyApp() {
  return <div id="shell" data-testid="shell" />;
}

render(<MyApp />, document.getElementById("app")!);
