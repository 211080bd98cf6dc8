import { baseAPI } from '@/app/core/constants/apiEndpoints';

/** Addresses of the in-app notification calls; path parameters go through `withPathSegments`. */
export class NotificationEndpoints {
  static get getNotifications(): string {
    return baseAPI() + '/notifications/get-all';
  }

  /** + "/" + backend user id. */
  static get countNotifications(): string {
    return baseAPI() + '/notifications/count';
  }

  /** + "/" + notification id. */
  static get deleteNotification(): string {
    return baseAPI() + '/notifications/delete-notification';
  }

  static get markNotifications(): string {
    return baseAPI() + '/notifications/mark-read';
  }
}
