/*
 * Reports to monitoring by being rendered: the messages go one by one through a check of their
 * fields to the client, and the children come back unchanged.
 */
import { type ReactNode, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { rumEnabledSelector } from '../login/userSelectors';
import { rumAddAction, rumAddLogs } from './rumClient';
import { type RumLogMessage, RumLogMessagesTypes } from './rumTypes';

export type RumLogProps = {
  messages?: readonly RumLogMessage[];
  children?: ReactNode;
};

function send(message: RumLogMessage): void {
  if (message.type === RumLogMessagesTypes.ACTION) {
    // An action lacking its type or name, or with an empty one, is skipped silently.
    if (message.actionType && message.actionName) {
      rumAddAction(message.actionType, message.actionName, Date.now(), message.actionContext ?? {});
    }
  } else if (message.type === RumLogMessagesTypes.LOG) {
    if (message.logType && message.logMessage) rumAddLogs(message.logType, message.logMessage);
  }
}

/** Sends its messages to monitoring after every render when the user has it on; renders its children. */
export function RumLog({ messages = [], children }: RumLogProps): ReactNode {
  const enabled = useSelector(rumEnabledSelector);

  // Without a dependency list, a re-render sends the same messages again.
  useEffect(() => {
    if (!enabled) return;
    for (const message of messages) send(message);
  });

  return children;
}
