import { DishListModel } from "../models/dish_model";
import type { HttpResponse } from "../platform/http/http_client";
import { MyService } from "./service";
import { readReply, statusCodeLine, wholeBody, type ReplyRules } from "./service_reply";

/** Dish lists: item categories, suggestions and their next pages. */
export class DishService extends MyService {
  async fetchDishList(url: string): Promise<DishListModel> {
    return readDishList(this.get(url));
  }
}

const dishListRules: ReplyRules = {
  failure: "Failed to load EateryListModel",
  linesOnReply: (statusCode) => [`response ${statusCode}`],
  linesOnFailure: statusCodeLine,
};

/** The reply steps of every dish list, recommended dishes included. */
export function readDishList(reply: Promise<HttpResponse>): Promise<DishListModel> {
  return readReply(reply, dishListRules, wholeBody(DishListModel));
}
