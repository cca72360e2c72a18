/** The other person of a private chat: the route parameter `receiverinfo` of `PrivateChat`. */
export interface ChatRecipient {
  /** The person's chat user id. */
  id: string;
  name: string;
  emailid: string;
  /** Picture address; "" for none. */
  image: string;
}

export function chatRecipientOf(
  email: string,
  chatUserid: string,
  firstname: string,
  lastname: string,
  img: string,
): ChatRecipient {
  return { id: chatUserid, name: `${firstname} ${lastname}`, emailid: email, image: img };
}
