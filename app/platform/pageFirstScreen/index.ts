// Phones draw no page of their own: there is no copy of the first screen to take over.
export function takeOverPageFirstScreen(): void {}

export function leavePageFirstScreenFor(_route: string | undefined): void {}
