// The help records that travel between screens through the transition stores; the help
// feature's wire models extend them.

/** The kind of an account-deletion reason. */
export class OptionActionType {
  /**
   * The private constructor keeps outside code from making further instances, so kinds can be
   * compared by identity.
   */
  static readonly NONE = new OptionActionType('none');
  static readonly TEXT = new OptionActionType('text');

  /**
   * Must stay below the instances: static fields are initialised in order, and listing them
   * earlier would collect undefined.
   */
  static readonly values: readonly OptionActionType[] = [OptionActionType.NONE, OptionActionType.TEXT];

  private constructor(readonly value: string) {}
}

/** The screen a help action opens. */
export class HelpRedirectionScreen {
  /**
   * The value is the text form; code that has only the text must find the instance through values,
   * since an equal string is not the instance.
   */
  static readonly ACCOUNT_DELETION = new HelpRedirectionScreen('account_deletion');
  static readonly CHATBOT = new HelpRedirectionScreen('chatbot');

  /**
   * A new screen has to be added here as well as above, or a search through this list will miss
   * it.
   */
  static readonly values: readonly HelpRedirectionScreen[] = [
    HelpRedirectionScreen.ACCOUNT_DELETION,
    HelpRedirectionScreen.CHATBOT,
  ];

  private constructor(readonly value: string) {}
}

export class HelpActionOption {
  readonly actionText?: string;
  readonly optionActionType?: OptionActionType;

  /**
   * With no argument the fields default to an empty object, so every property is undefined rather
   * than the constructor throwing.
   */
  constructor(fields: { actionText?: string; optionActionType?: OptionActionType } = {}) {
    this.actionText = fields.actionText;
    this.optionActionType = fields.optionActionType;
  }
}

export class ActionDataEntity {
  readonly actionUrl?: string;
  readonly actionLabel?: string;
  readonly actionHeader?: string;
  /**
   * The array is kept by reference, not copied; readonly binds only the type checker, so a caller
   * that changes its array changes this record too.
   */
  readonly accountDeletionOptions?: readonly HelpActionOption[];
  readonly redirectionScreen?: HelpRedirectionScreen;

  constructor(
    fields: {
      actionUrl?: string;
      actionLabel?: string;
      actionHeader?: string;
      accountDeletionOptions?: readonly HelpActionOption[];
      redirectionScreen?: HelpRedirectionScreen;
    } = {},
  ) {
    this.actionUrl = fields.actionUrl;
    this.actionLabel = fields.actionLabel;
    this.actionHeader = fields.actionHeader;
    this.accountDeletionOptions = fields.accountDeletionOptions;
    this.redirectionScreen = fields.redirectionScreen;
  }
}

export class QuestionEntity {
  readonly id?: number;
  readonly question?: string;
  readonly answer?: string;
  readonly autoCollapse?: number;
  /**
   * Plain text, unlike the option's OptionActionType, so the type checker accepts any string here.
   */
  readonly actionType?: string;
  readonly actionData?: ActionDataEntity;

  constructor(
    fields: {
      id?: number;
      question?: string;
      answer?: string;
      autoCollapse?: number;
      actionType?: string;
      actionData?: ActionDataEntity;
    } = {},
  ) {
    this.id = fields.id;
    this.question = fields.question;
    this.answer = fields.answer;
    this.autoCollapse = fields.autoCollapse;
    this.actionType = fields.actionType;
    this.actionData = fields.actionData;
  }
}

/** A help topic with its questions; the record of the help question screen. */
export class QuestionGroupEntity {
  readonly id?: number;
  readonly name?: string;
  readonly autoCollapse?: number;
  /**
   * Undefined when the topic was built without questions, which differs from an empty list;
   * readers must handle both.
   */
  readonly questions?: readonly QuestionEntity[];

  constructor(
    fields: { id?: number; name?: string; autoCollapse?: number; questions?: readonly QuestionEntity[] } = {},
  ) {
    this.id = fields.id;
    this.name = fields.name;
    this.autoCollapse = fields.autoCollapse;
    this.questions = fields.questions;
  }
}
