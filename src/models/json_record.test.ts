/*
 * Checks the rules shared by records: reading, defaults, key order, enumeration decoding, writing
 * and the response envelope. Small records declared here cover the field kinds, and the shipping
 * address and pagination models show the same rules on real ones. Bodies are given as JSON text
 * and parsed first, because the integer rule depends on how a number was written.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import {
  _$enumDecode,
  _$enumDecodeNullable,
  date,
  defineRecord,
  enumeration,
  flag,
  integer,
  listOf,
  readDataList,
  readDataRecord,
  real,
  recordOf,
  text,
} from "./json_record";
import { PaginationModel } from "./pagination";
import { ListShippingAddressModel, ShippingAddressModel } from "./shipping_address";

enum Kind {
  direct = "direct",
  percent = "percent",
  none = "none",
}
/**
 * The error messages list the wire texts in this map's order, so reordering the entries changes
 * the wording expected below.
 */
const KindWire = new Map([
  [Kind.direct, "direct"],
  [Kind.percent, "percent"],
  [Kind.none, "none"],
]);

/**
 * `kind` and `tag` share one map and differ only in `required()`, which decides whether a missing
 * value throws or reads as null.
 */
class Item extends defineRecord("Item", {
  kind: enumeration(KindWire).required(),
  tag: enumeration(KindWire),
  activeTo: date.required(),
}) {}

class Sample extends defineRecord("Sample", {
  name: text,
  count: integer,
  ratio: real,
  open: flag,
  level: integer.withDefault(3),
  items: listOf(recordOf(() => Item)),
  tags: listOf(text),
  computed: text.readerOnly(),
}) {}

const read = (jsonText: string) => Sample.fromJson(parseJson(jsonText));
/**
 * A valid `Item` without `tag`, kept as text so that it can be spliced into larger bodies.
 */
const item = '{"kind":"direct","activeTo":"2026-12-31T10:00:00Z"}';

describe("record reading", () => {
  // 5.0 and 5e0 equal 5 but are not written as integers, so they fail. 9007199254740993 is two
  // above the largest safe integer and could not be held exactly.
  it.each([
    ['{"count":5.0}', "integer given a fraction"],
    ['{"count":5e0}', "integer given an exponent"],
    ['{"count":9007199254740993}', "integer beyond the safe range"],
    ['{"count":"5"}', "integer given a string"],
    ['{"open":1}', "flag given a number"],
    ['{"name":5}', "text given a number"],
    ['{"items":{}}', "list given an object"],
    ['{"items":[5]}', "list of records given a number"],
    ['{"tags":["a",1]}', "list of texts given a number"],
  ])("refuses %s (%s)", (json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it("converts an integer number in a real field and keeps large safe integers", () => {
    const sample = read('{"ratio":5,"count":9007199254740991}');
    expect(sample.ratio).toBe(5);
    expect(sample.count).toBe(9007199254740991);
  });

  it("gives the default for a missing key and for null, but not in the constructor", () => {
    expect(read("{}").level).toBe(3);
    expect(read('{"level":null}').level).toBe(3);
    expect(read('{"level":7}').level).toBe(7);
    expect(new Sample().level).toBeNull();
  });

  // The null entry keeps its place, so later elements keep their index.
  it("keeps a missing list null and a null element as a null entry", () => {
    expect(read("{}").items).toBeNull();
    const sample = read(`{"items":[null,${item}]}`);
    expect(sample.items?.[0]).toBeNull();
    expect(sample.items?.[1]).toBeInstanceOf(Item);
    expect(sample.items?.[1]?.activeTo?.toISOString()).toBe("2026-12-31T10:00:00.000Z");
  });

  it("fails the whole read when one nested element fails", () => {
    expect(() => read(`{"items":[${item},{"kind":"direct"}]}`)).toThrow(TypeError);
    // Wire texts match by exact case. The date here is valid, so `Direct` is the only fault.
    expect(() => read(`{"items":[${item},{"kind":"Direct","activeTo":"2026-01-01"}]}`)).toThrow(
      "`Direct` is not one of the supported values: direct, percent, none",
    );
  });

  // The first text does not fit the pattern. The second fits it but names a 30th day in a 28-day
  // February. Both throw `SyntaxError`, not the `TypeError` of a wrong kind.
  it("refuses a date that does not parse", () => {
    expect(() => Item.fromJson(parseJson('{"kind":"none","activeTo":"31/12/2026"}'))).toThrow(SyntaxError);
    expect(() => Item.fromJson(parseJson('{"kind":"none","activeTo":"2026-02-30T00:00:00Z"}'))).toThrow(SyntaxError);
  });

  it("ignores other keys, prototype names included, and refuses a body that is not an object", () => {
    expect(read('{"other":1,"constructor":2}').name).toBeNull();
    expect(() => Sample.fromJson(parseJson("[]"))).toThrow(TypeError);
  });

  // A plain lookup of `constructor` could find the function inherited from `Object.prototype` and
  // fail as a non-text. The own-key check makes an absent key read as null.
  it("reads a key that every object inherits only from the body itself", () => {
    class Named extends defineRecord("Named", { constructor: text, valueOf: integer }) {}
    expect(Named.fromJson(parseJson("{}")).toJson()).toEqual({ constructor: null, valueOf: null });
    expect(Named.fromJson(parseJson('{"constructor":"c","valueOf":3}')).toJson()).toEqual({ constructor: "c", valueOf: 3 });
  });

  // The read ranks are `kind` 0, `name` 1 and `late` 2, the reverse of the table order. With all
  // three bad, the missing `kind` is reported; once it is valid, `name` is reported before `late`.
  it("reports the first bad value in read order: named keys, then constructor fields, then reader-only ones", () => {
    class Ordered extends defineRecord(
      "Ordered",
      { late: text.readerOnly(), name: text, kind: enumeration(KindWire).required() },
      { readFirst: ["kind"] },
    ) {}
    const ordered = (json: string) => () => Ordered.fromJson(parseJson(json));
    expect(ordered('{"late":5,"name":5}')).toThrow("A value must be provided. Supported values: direct, percent, none");
    expect(ordered('{"late":5,"name":5,"kind":"none"}')).toThrow("Ordered.name");
  });

  // Values are read as `count`, `name`, `late`, but each is stored at its table index and the keys
  // are set afterwards in table order. Setting keys while reading would give the two ways of
  // making a record different key orders.
  it("reads a record of its own class with the keys of a constructed one, in table order, whatever order it reads them in", () => {
    class Shaped extends defineRecord("Shaped", { late: text.readerOnly(), name: text, count: integer }, { readFirst: ["count"] }) {}
    const shaped = Shaped.fromJson(parseJson('{"count":2,"late":"x","name":"a"}'));
    expect(shaped).toBeInstanceOf(Shaped);
    expect(Object.entries(shaped)).toEqual([
      ["late", "x"],
      ["name", "a"],
      ["count", 2],
    ]);
    expect(Object.keys(new Shaped({ name: "b" }))).toEqual(Object.keys(shaped));
  });

  it("sets reader-only fields from JSON but not from the constructor", () => {
    expect(read('{"computed":"x"}').computed).toBe("x");
    expect(new Sample({ name: "a" }).computed).toBeNull();
    // @ts-expect-error a reader-only field is not a constructor field
    expect(new Sample({ computed: "x" }).computed).toBeNull();
  });
});

describe("enumeration decoders", () => {
  it("words the missing-value and unknown-value errors exactly", () => {
    expect(() => _$enumDecode(KindWire, null)).toThrow("A value must be provided. Supported values: direct, percent, none");
    // A required enumeration field goes through its own missing-value handler, so it gives the
    // decoder's message and not the general "a value is required".
    expect(() => Item.fromJson(parseJson('{"activeTo":"2026-01-01"}'))).toThrow(
      "A value must be provided. Supported values: direct, percent, none",
    );
    expect(() => _$enumDecode(KindWire, parseJson("5"))).toThrow("`5` is not one of the supported values: direct, percent, none");
    expect(() => _$enumDecode(KindWire, true)).toThrow("`true` is not one of the supported values");
  });

  // An unknown text still throws in the nullable decoder; only a fallback passed as `unknownValue`
  // turns it into a member.
  it("gives null for an optional enumeration only when the value is null, and honours unknownValue", () => {
    expect(_$enumDecodeNullable(KindWire, null)).toBeNull();
    expect(() => _$enumDecodeNullable(KindWire, "PERCENT")).toThrow("is not one of the supported values");
    expect(_$enumDecode(KindWire, "other", Kind.none)).toBe(Kind.none);
    // `slice(1)` drops the opening brace of `item`, so its keys join the object that starts with
    // `tag`.
    expect(Item.fromJson(parseJson(`{"tag":null,${item.slice(1)}`)).tag).toBeNull();
  });
});

describe("record writing", () => {
  // `level` is null despite its default of 3, which applies to reading alone. The reader-only
  // `computed` is written like the others.
  it("writes every key in table order with nulls", () => {
    expect(JSON.stringify(new Sample().toJson())).toBe(
      '{"name":null,"count":null,"ratio":null,"open":null,"level":null,"items":null,"tags":null,"computed":null}',
    );
  });

  it("writes nested records, null entries, enumerations and dates", () => {
    const sample = read(`{"items":[null,${item}],"tags":["a",null]}`);
    // `toMatchObject` leaves out the null fields of the outer record, but the arrays must match in
    // length. The date gains milliseconds when written.
    expect(sample.toJson()).toMatchObject({
      items: [null, { kind: "direct", tag: null, activeTo: "2026-12-31T10:00:00.000Z" }],
      tags: ["a", null],
    });
  });

  // Comparing entries as an array checks the key order as well as the values.
  it("writes an address with only lat, lng and address as all 12 keys", () => {
    const address = new ShippingAddressModel({ lat: 10, lng: 106, address: "1 Lê Lợi" });
    expect(Object.entries(address.toJson())).toEqual([
      ["lat", 10],
      ["lng", 106],
      ["name", null],
      ["phoneNumber", null],
      ["address", "1 Lê Lợi"],
      ["cityId", null],
      ["isRecipientChanged", null],
      ["countryCode", null],
      ["placeName", null],
      ["suggestedDistrictId", null],
      ["suggestedAddress", null],
      ["districtId", null],
    ]);
  });
});

describe("shipping address", () => {
  // A `text` field never converts a number, so an id sent as 7 instead of "7" fails the whole
  // address.
  it("reads integer coordinates as reals and district ids only as text", () => {
    const address = ShippingAddressModel.fromJson(parseJson('{"lat":10,"lng":106,"districtId":"7"}'));
    expect([address.lat, address.lng, address.districtId]).toEqual([10, 106, "7"]);
    expect(() => ShippingAddressModel.fromJson(parseJson('{"districtId":7}'))).toThrow(TypeError);
    expect(() => ShippingAddressModel.fromJson(parseJson('{"suggestedDistrictId":7}'))).toThrow(TypeError);
  });
});

describe("response envelope", () => {
  // Here `data` is an ordinary list field of the record, so leaving it out gives null. The
  // envelope readers below throw instead.
  it("reads a whole body as a list record", () => {
    const empty = ListShippingAddressModel.fromJson(parseJson('{"data":[]}'));
    expect(empty.data).toEqual([]);
    expect(empty.pagination).toBeNull();
    expect(ListShippingAddressModel.fromJson(parseJson("{}")).data).toBeNull();
  });

  it("reads data as one record and fails without data", () => {
    expect(readDataRecord(parseJson('{"data":{"total":2}}'), PaginationModel).total).toBe(2);
    expect(() => readDataRecord(parseJson('{"data":null}'), PaginationModel)).toThrow();
  });

  // `listOf` keeps null entries, but `readDataList` returns records without nulls, so a null
  // element has to fail.
  it("reads data as a list: empty stays empty, missing data and null elements fail", () => {
    expect(readDataList(parseJson('{"data":[]}'), PaginationModel)).toEqual([]);
    expect(readDataList(parseJson('{"data":[{"total":1}]}'), PaginationModel)[0].total).toBe(1);
    expect(() => readDataList(parseJson("{}"), PaginationModel)).toThrow();
    expect(() => readDataList(parseJson('{"data":[null]}'), PaginationModel)).toThrow();
  });
});
