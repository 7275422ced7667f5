/** One message of a chat-completion request. */
export interface ChatCompletionMessage {
  readonly role: 'user' | 'assistant';
  readonly content: string;
}

/** The request body, member for member as it is sent. */
export interface ChatCompletionRequest {
  readonly model: string;
  readonly messages: readonly ChatCompletionMessage[];
  readonly temperature: number;
  readonly top_p: number;
  readonly n: number;
  readonly stream: boolean;
  readonly max_tokens: number;
  readonly presence_penalty: number;
  readonly frequency_penalty: number;
  readonly user: string;
}

export interface ChatCompletionChoiceMessage {
  readonly role: string;
  readonly content: string;
  readonly function_call?: unknown;
}

export interface ChatCompletionChoice {
  readonly index: number;
  readonly message?: ChatCompletionChoiceMessage;
  readonly finish_reason?: string;
}

export interface ChatCompletionUsage {
  readonly prompt_tokens?: number;
  readonly completion_tokens?: number;
  readonly total_tokens?: number;
}

/** A status-200 response as read. */
export interface ChatCompletionResponse {
  readonly id: string;
  readonly object: string;
  readonly created: number;
  readonly choices: readonly ChatCompletionChoice[];
  readonly usage?: ChatCompletionUsage;
}
