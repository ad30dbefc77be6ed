import { describe, expect, it } from "vitest";
import { LAYER_GROUP_SIZE, layerGroups } from "./layer_groups";
import { Navigator } from "./navigator";
import { DialogRoute, PageRoute } from "./route";

/** A navigator holding the start page and pages "/2" up to "/<lastId>", all come in; each route's id is its number. */
function stackUpTo(lastId: number) {
  const timers: (() => void)[] = [];
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => null, settings }), { schedule: (action) => timers.push(action) });
  for (let id = 2; id <= lastId; id++) void navigator.pushNamed(`/${id}`);
  timers.splice(0).forEach((action) => action());
  return navigator;
}

/** Each group as its key, whether it is hidden, and the routes in it that show. */
function shown(navigator: Navigator) {
  return layerGroups(navigator.entries, navigator.top).map((group) => [group.key, group.hidden, group.layers.filter((layer) => !layer.hidden).map((layer) => `${layer.route.settings.name}${layer.motion && ` ${layer.motion}`}`)]);
}

const LAST_OF_FIRST_GROUP = LAYER_GROUP_SIZE - 1;

describe("layerGroups", () => {
  it.each([
    ["a group is hidden once every route in it is covered", () => stackUpTo(LAYER_GROUP_SIZE + 1), [[0, true, []], [1, false, [`/${LAYER_GROUP_SIZE + 1}`]]]],
    [
      "a dialog leaves the page under it shown, and so the page's group",
      () => {
        const navigator = stackUpTo(LAST_OF_FIRST_GROUP);
        void navigator.push(new DialogRoute(() => null));
        return navigator;
      },
      [[0, false, [`/${LAST_OF_FIRST_GROUP}`]], [1, false, ["dialog nav-enter-dialog"]]],
    ],
    [
      "a route replaced by one still coming in stays in its group while it leaves, the page under both shown",
      () => {
        const navigator = stackUpTo(LAYER_GROUP_SIZE);
        void navigator.pushReplacementNamed("/next");
        return navigator;
      },
      [[0, false, [`/${LAST_OF_FIRST_GROUP}`]], [1, false, [`/${LAYER_GROUP_SIZE}`, "/next nav-enter-page"]]],
    ],
  ])("%s", (_, arrange, expected) => {
    expect(shown(arrange())).toEqual(expected);
  });
});
