import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { appStore } from '@/core/provider/app-store';
import { createAsyncProvider, type AsyncProvider, createRefreshableProvider } from '@/core/provider/async-provider';
import { webServiceProvider } from '@/core/provider/core-providers';
import { createActionNotifier } from '@/core/query/action-notifier';
import type { ApiRequestState } from '@/core/query/api-request-state';
import { CertificatesRepository } from '@/features/certificates/repository/certificates-repository';
import type { BusinessKind } from '@/features/certificates/model/certificate-bodies';
import type { CertificatesResponseModel } from '@/features/certificates/model/certificates-response-model';

export const certificatesRepositoryProvider = atom((get) => new CertificatesRepository(get(webServiceProvider)));

/** The one action state of the certificates tab, its tiles and the further-document page. */
export const certificatesActionState = createActionNotifier<boolean>('bool');

/** Runs the certificate actions; every action ends in DATA(true) or FAILED(message). */
export class CertificatesProvider {
  constructor(private readonly repository: CertificatesRepository) {}

  store(body: Record<string, unknown>): Promise<ApiRequestState<boolean>> {
    return certificatesActionState.run(async () => {
      await this.repository.store(body);
      return true;
    });
  }

  update(body: Record<string, unknown>): Promise<ApiRequestState<boolean>> {
    return certificatesActionState.run(async () => {
      await this.repository.update(body);
      return true;
    });
  }

  delete(body: Record<string, unknown>): Promise<ApiRequestState<boolean>> {
    return certificatesActionState.run(async () => {
      await this.repository.delete(body);
      return true;
    });
  }

  storeCertificates(kind: BusinessKind, id: number): Promise<CertificatesResponseModel> {
    return this.repository.certificates(kind, id);
  }
}

/** The notifier; writing it (refreshCertificates) makes a new one, which refetches every list. */
export const certificatesProvider = createRefreshableProvider((get) => new CertificatesProvider(get(certificatesRepositoryProvider)));

const lists = atomFamily((key: string) => {
  const [kind, id] = key.split(':');
  return createAsyncProvider<CertificatesResponseModel>((get) =>
    get(certificatesProvider).storeCertificates(kind as BusinessKind, Number(id)),
  );
});

/** The document list of one business. */
export function storeCertificatesProvider(kind: BusinessKind, id: number): AsyncProvider<CertificatesResponseModel> {
  return lists(`${kind}:${id}`);
}

/** A new notifier: the action state goes back to IDLE and the lists are fetched again. */
export function refreshCertificates(): void {
  certificatesActionState.refresh();
  appStore.set(certificatesProvider);
}

/** The current notifier, for screens and code outside React. */
export function certificatesNotifier(): CertificatesProvider {
  return appStore.get(certificatesProvider);
}
