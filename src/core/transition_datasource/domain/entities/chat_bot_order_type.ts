/** Which conversation the chatbot holds: orders in general, or vending-machine orders. */
export class ChatBotOrderType {
  static readonly NA = new ChatBotOrderType('na');
  static readonly VENDING_MACHINE = new ChatBotOrderType('vending_machine');

  static readonly values: readonly ChatBotOrderType[] = [
    ChatBotOrderType.NA,
    ChatBotOrderType.VENDING_MACHINE,
  ];

  private constructor(readonly value: string) {}
}
