export function startLocalService(staticDir: string): Promise<{ url: string; stop: () => void }>;
