/*
 * Checks how views below a merchant list provider get their bloc and when they redraw. Both tests
 * render small components that take the bloc from `useMerchantListBloc`, one with a bloc handed in
 * and one with the bloc the provider makes itself. In the first, the test resolves the list
 * replies by hand, inside an `act` that then waits for `settle`.
 */
import { act, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EateryListModel } from "../models/eatery";
import { PaginationModel } from "../models/pagination";
import type { SingleListenerStream } from "../platform/stream/stream";
import { useStream } from "../platform/stream/use_stream";
import { FakeHost, settle } from "../testing/fake_host";
import { unmountAll } from "../testing/unmount_all";
import { alreadyRead } from "../services/service_reply";
import { merchantFixture } from "./merchant_fixture";
import { MerchantListBloc } from "./merchant_list_bloc";
import { MerchantListProvider, useMerchantListBloc } from "./merchant_list_provider";

// The bloc's constructor installs its permission channel and `init` posts a question to the host,
// so the host comes first.
beforeEach(() => {
  new FakeHost();
});
afterEach(unmountAll);

function page(names: string[], nextUrl: string | null) {
  return new EateryListModel({ data: names.map((name) => merchantFixture({ name })), pagination: new PaginationModel({ total: null, nextUrl }) });
}

describe("MerchantListProvider", () => {
  it("lets a view read the bloc's list stream on every draw and keep its one subscription, and redraws it whenever the provider is rebuilt", async () => {
    // Resolvers are kept in the order asked: `replies[0]` answers the first page, `replies[1]` the
    // next. `init` reaches the fetch before it returns, so `replies[0]` exists right after that
    // call.
    const replies: ((reply: EateryListModel) => void)[] = [];
    const bloc = new MerchantListBloc({ eateryListUrl: "/list", fetchEateryList: () => new Promise<EateryListModel>((resolve) => replies.push(resolve)).then(alreadyRead) });
    let draws = 0;
    let redrawRows: () => void = () => {};
    let rebuildProvider: () => void = () => {};
    function Rows() {
      const [, setCount] = useState(0);
      redrawRows = () => setCount((count) => count + 1);
      draws += 1;
      const list = useStream(useMerchantListBloc().eateryList, null);
      return <p data-testid="rows">{list?.data?.map((eatery) => eatery?.name).join(",") ?? "none"}</p>;
    }
    // The same element on every build of Screen, so only the provider can make Rows redraw.
    const rows = <Rows />;
    function Screen() {
      const [, setCount] = useState(0);
      rebuildProvider = () => setCount((count) => count + 1);
      return <MerchantListProvider merchantListBloc={bloc}>{rows}</MerchantListProvider>;
    }
    render(<Screen />);
    void bloc.init();
    await act(async () => {
      replies[0](page(["A"], "/list/2"));
      await settle();
    });
    expect(screen.getByTestId("rows").textContent).toBe("A");

    await act(async () => redrawRows());
    // Counted after the view's own redraw, so the difference of one belongs to the provider's
    // rebuild alone.
    const before = draws;
    await act(async () => rebuildProvider());
    expect(draws).toBe(before + 1);
    // The first page carried `/list/2` and its end lowered the loading flag, so this asks for the
    // next page. The bloc appends it in place and publishes the same list object again, yet the
    // view must show both rows.
    void bloc.loadMore();
    await act(async () => {
      replies[1](page(["B"], null));
      await settle();
    });
    expect(screen.getByTestId("rows").textContent).toBe("A,B");
  });

  it("makes a bloc of its own when given none, keeps it across draws and disposes it when it leaves", async () => {
    const seen: MerchantListBloc[] = [];
    let redraw: () => void = () => {};
    function Probe() {
      const [, setCount] = useState(0);
      redraw = () => setCount((count) => count + 1);
      seen.push(useMerchantListBloc());
      return null;
    }
    const { unmount } = render(
      <MerchantListProvider>
        <Probe />
      </MerchantListProvider>,
    );
    await act(async () => redraw());
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0].eateryListUrl).toBeNull();
    await act(async () => unmount());
    // The getter is typed as `Stream`; the cast reaches `isClosed` on the controller that
    // `dispose` closes.
    expect((seen[0].eateryList as SingleListenerStream<EateryListModel>).isClosed).toBe(true);
  });
});
