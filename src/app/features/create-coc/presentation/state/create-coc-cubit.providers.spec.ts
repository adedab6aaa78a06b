import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideEndpointTable } from '../../../../core/network/endpoint-table';
import { OK_ENVELOPE, JSON_REPLY, setUpNetworkTestBed, settle, TEST_BASE_URL } from '../../../../core/network/testing/network-test-bed';
import { COC_ENDPOINTS } from '../../data/coc-endpoints';
import { LocalDatabaseService } from '../../../../core/store/local-database.service';
import { cocStepStore } from '../../data/local/coc-step-store';
import { createCocCubit, CreateCocCubitCubit, CreateCocCubitState, provideCreateCocCubit } from './index';

describe('CoC holders of the pages and of the synchronisation', () => {
  it('gives each page a holder of its own and the synchronisation one shared holder', () => {
    setUpNetworkTestBed([provideEndpointTable(COC_ENDPOINTS)]);
    const root = TestBed.inject(Injector);
    const page = () => Injector.create({ providers: [provideCreateCocCubit()], parent: root }).get(CreateCocCubitCubit);
    const [first, second] = [page(), page()];
    expect(first).not.toBe(second);
    expect(first.state().kind).toBe('initial');
    expect(TestBed.inject(createCocCubit)).toBe(TestBed.inject(createCocCubit));
  });

  it('gives the pages and the synchronisation one CoC step store, on the registry\'s local store', async () => {
    const store = { getForm4: vi.fn(async () => []) };
    setUpNetworkTestBed([provideEndpointTable(COC_ENDPOINTS), { provide: LocalDatabaseService, useValue: store }]);
    const page = Injector.create({ providers: [provideCreateCocCubit()], parent: TestBed.inject(Injector) });
    expect(page.get(cocStepStore)).toBe(TestBed.inject(cocStepStore));
    await TestBed.inject(cocStepStore).getForm4('L_1');
    expect(store.getForm4).toHaveBeenCalledWith('L_1', expect.anything());
  });

  it('posts through the app\'s REST client, bearer token included', async () => {
    const { tokens, backend } = setUpNetworkTestBed([provideEndpointTable(COC_ENDPOINTS)]);
    tokens.token = 'token-1';
    const reply = TestBed.inject(createCocCubit).addUploadPicturesDocuments([]);
    await settle();
    const request = backend.expectOne(`${TEST_BASE_URL}api/v2/practitioner/upload-coc-images`);
    expect(request.request.body).toBe('[]');
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-1');
    request.flush(OK_ENVELOPE, JSON_REPLY);
    expect((await reply)?.statusCode).toBe(200);
  });
});

describe('CreateCocCubitState', () => {
  it('is equal by kind, shows its kind and dispatches on it', () => {
    const failure = CreateCocCubitState.failure();
    expect(CreateCocCubitState.equals(failure, CreateCocCubitState.failure())).toBe(true);
    expect(CreateCocCubitState.equals(failure, CreateCocCubitState.initial())).toBe(false);
    expect(CreateCocCubitState.hash(failure)).toBe(CreateCocCubitState.hash(CreateCocCubitState.failure()));
    expect(CreateCocCubitState.toText(failure)).toBe('CreateCocCubitState.failure()');
    expect(CreateCocCubitState.when(failure, { initial: () => 'i', failure: () => 'f' })).toBe('f');
  });
});
