/*
 * Covers campaigns, their dish groups and the merchant nested in a campaign. Round trips compare
 * the written text with the fixture, and short literal bodies then isolate single fields. The type
 * gets the closest look: it may be missing or null, but any other value has to match the wire text
 * exactly.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/json";
import { CampaignModel, CampaignType } from "./campaign";
import { CampaignGroupModel } from "./campaign_group";
import { EateryModel } from "./eatery";
import { campaignGroupJson, campaignJson, eateryJson, writtenBack } from "./server_fixtures";

describe("campaign records", () => {
  // The campaign row puts another campaign inside its merchant, so the round trip runs from
  // campaign to merchant and back to campaign.
  it.each([
    ["CampaignModel", CampaignModel, { ...campaignJson, eatery: { ...eateryJson, promotionCampaign: campaignJson } }],
    ["CampaignGroupModel", CampaignGroupModel, campaignGroupJson],
  ])("%s reads a server object and writes back every key in order", (_, type, json) => {
    expect(writtenBack(type, json)).toBe(JSON.stringify(json));
  });

  it("holds the server's times as text and reads the merchant it holds", () => {
    // The null in `clientIds` keeps its place: the list reads as [20, null], not [20].
    const campaign = CampaignModel.fromJson(parseJson('{"activeTo":"30/04/2026","eatery":{"id":1},"clientIds":[20,null]}'));
    expect(campaign.activeTo).toBe("30/04/2026");
    expect(campaign.eatery).toBeInstanceOf(EateryModel);
    expect(campaign.clientIds).toEqual([20, null]);
  });

  it.each([
    ["{}", null],
    ['{"type":null}', null],
    ['{"type":"fixed_price"}', CampaignType.fixed_price],
  ])("reads the type of %s as %s", (json, type) => {
    const campaign = CampaignModel.fromJson(parseJson(json));
    expect(campaign.type).toBe(type);
    // A type that was missing is written as an explicit null, so `{}` gains a `type` key on the
    // way out.
    expect(campaign.toJson().type).toBe(type === null ? null : "fixed_price");
  });

  // Matching is case-sensitive and does not convert numbers: "Fixed_Price" fails although it
  // differs from the wire text only in its capitals.
  it.each(['"Fixed_Price"', '"percent"', "1"])("fails a campaign whose type is %s", (type) => {
    expect(() => CampaignModel.fromJson(parseJson(`{"type":${type}}`))).toThrow("is not one of the supported values: fixed_price");
  });
});
