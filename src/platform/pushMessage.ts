/** A push message as the app reads it, whichever push service delivered it. */
export interface PushMessage {
  /** The service's id of the message. */
  messageId: string;
  /** Absent from a message that carries data only. */
  notification?: PushNotificationText;
  data?: PushMessageData;
}

export interface PushNotificationText {
  title: string;
  body: string;
}

/** The texts of a message's data that the app reads; nothing else of the data is kept. */
export interface PushMessageData {
  /** The route to open. */
  navigateTo?: string;
  /** With "ThoughtDetail": the post to show, as sent (checked before use). */
  postId?: string;
  /** With "ThoughtDetail": the post author's name. */
  postUserName?: string;
}
