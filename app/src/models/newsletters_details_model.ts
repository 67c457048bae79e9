import { asObject, requiredList, type JsonObject } from '../core/json_reader';
import { ViewModelForAppNewsLetter } from './view_model_for_app_newsletter';
import { ViewModelNewsletterDetailsForApp } from './view_model_newsletter_details_for_app';

/** The details of one notice: its header and its lines in reply order. */
export class NewsLettersDetailsModel {
  constructor(
    public header: ViewModelForAppNewsLetter,
    public list: ViewModelNewsletterDetailsForApp[],
  ) {}

  static fromJson(o: JsonObject): NewsLettersDetailsModel {
    return new NewsLettersDetailsModel(
      ViewModelForAppNewsLetter.fromDetailsHeader(asObject(o.header, 'header')),
      requiredList(o, 'list', ViewModelNewsletterDetailsForApp.fromJson),
    );
  }

  toJson(): JsonObject {
    return { header: this.header.toJson(), list: this.list.map((line) => line.toJson()) };
  }
}
