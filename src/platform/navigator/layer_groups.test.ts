/*
 * Checks how a navigator's entries are split into groups, which groups show and which stay in the
 * document. Each case builds a real Navigator through `stackUpTo`, which settles its pages by
 * running their queued timers, and then reads `layerGroups`. Routes pushed after that stay
 * entering, since nothing runs their timers.
 */
import { describe, expect, it } from "vitest";
import { ATTACHED_BELOW_TOP, LAYER_GROUP_SIZE, layerGroups } from "./layer_groups";
import { Navigator } from "./navigator";
import { DialogRoute, PageRoute } from "./route";

/** A navigator holding the start page and pages "/2" up to "/<lastId>", then changed by `then`, all come in; each route's id is its number. */
function stackUpTo(lastId: number, then: (navigator: Navigator) => void = () => {}) {
  const timers: (() => void)[] = [];
  const navigator = new Navigator((settings) => new PageRoute({ builder: () => null, settings }), { schedule: (action) => timers.push(action) });
  for (let id = 2; id <= lastId; id++) void navigator.pushNamed(`/${id}`);
  // Runs before the timers, so a page pushed here has also come in when the navigator is returned.
  then(navigator);
  timers.splice(0).forEach((action) => action());
  return navigator;
}

/** Each group as its key, whether it is hidden, and the routes in it that show. */
function shown(navigator: Navigator) {
  return layerGroups(navigator.entries, navigator.top).map((group) => [group.key, group.hidden, group.layers.filter((layer) => !layer.hidden).map((layer) => `${layer.route.settings.name}${layer.motion && ` ${layer.motion}`}`)]);
}

/**
 * Ids start at 1 and a group's key is the id divided by 16, rounded down, so group 0 holds ids 1
 * to 15 and id 16 opens group 1.
 */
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
        // The replaced page has id 16 and "/next" gets 17, both in group 1. One is leaving and the
        // other still entering, so neither covers anything and page 15 stays shown.
        const navigator = stackUpTo(LAYER_GROUP_SIZE);
        void navigator.pushReplacementNamed("/next");
        return navigator;
      },
      [[0, false, [`/${LAST_OF_FIRST_GROUP}`]], [1, false, [`/${LAYER_GROUP_SIZE}`, "/next nav-enter-page"]]],
    ],
  ])("%s", (_, arrange, expected) => {
    expect(shown(arrange())).toEqual(expected);
  });

  it.each([
    ["hidden groups deeper than the one under the top one leave the document", () => stackUpTo((ATTACHED_BELOW_TOP + 2) * LAYER_GROUP_SIZE), [false, false, true, true]],
    [
      "a group that shows under dialogs stays in it, however many dialogs lie over it",
      () => {
        const navigator = stackUpTo(LAST_OF_FIRST_GROUP);
        for (let dialogs = 0; dialogs < (ATTACHED_BELOW_TOP + 1) * LAYER_GROUP_SIZE; dialogs++) void navigator.push(new DialogRoute(() => null));
        return navigator;
      },
      [true, true, true],
    ],
    [
      "after the stack is emptied down to the start page, the start page's group is the one under the top one",
      () =>
        stackUpTo(3 * LAYER_GROUP_SIZE, (navigator) => {
          // The next id is 49, so the groups left have keys 0 and 3. Attachment goes by place in
          // the list; by key, the start page's group would be taken out.
          navigator.dropAllButFirst();
          void navigator.pushNamed("/next");
        }),
      [true, true],
    ],
  ])("%s", (_, arrange, expected) => {
    const navigator = arrange();
    expect(layerGroups(navigator.entries, navigator.top).map((group) => group.attached)).toEqual(expected);
  });
});
